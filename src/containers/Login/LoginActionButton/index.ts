export {LoginActionButton} from './LoginActionButton';
