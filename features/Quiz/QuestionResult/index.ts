export {QuestionResult} from './QuestionResultScreen';
