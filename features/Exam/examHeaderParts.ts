// The exam scenes' header parts; on the phone they come with the route table.
export {ExamSaveButton} from './StudentExamForm/ExamSaveButton';
