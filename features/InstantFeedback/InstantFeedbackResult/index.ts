export {InstantFeedbackResult} from './InstantFeedbackResultScreen';
