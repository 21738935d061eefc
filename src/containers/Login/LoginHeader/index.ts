export {LoginHeader} from './LoginHeader';
