export {InstanceFeedbackCreatePage} from './InstanceFeedbackCreatePage';
export {InstanceFeedbackCreateScene} from './InstanceFeedbackCreateScene';
