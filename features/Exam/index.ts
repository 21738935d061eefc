// This feature as the feature index (containersIndex) hands it out: its route table and the
// class's exams tab.
export {ExamRoutes} from './routes';
export {ExamList} from './ExamList';
export {SearchBar} from './ExamStudentSelector/SearchBar';
