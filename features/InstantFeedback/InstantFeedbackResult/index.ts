export {InstantFeedbackResult} from './InstantFeedbackResult';
