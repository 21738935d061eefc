// The scene's screen: it holds the search state itself, over a pure view.
export {ExamStudentSelector} from './ExamStudentSelectorScreen';
