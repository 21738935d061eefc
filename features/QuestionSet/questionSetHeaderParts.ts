// The question scenes' header parts; on the phone they come with the route table.
export {QuestionsListSaveButton} from './QuestionsList/QuestionsListSaveButton';
