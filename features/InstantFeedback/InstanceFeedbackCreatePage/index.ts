export {InstanceFeedbackCreatePage} from './InstanceFeedbackCreatePage';
