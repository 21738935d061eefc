// A second way in for the screens that show a question's content.
export {QuestionText, type QuestionTextProps} from './QuestionText';
