export {LoginInputField} from './LoginInputField';
