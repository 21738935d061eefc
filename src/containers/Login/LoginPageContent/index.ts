export {LoginPageContent} from './LoginPageContent';
