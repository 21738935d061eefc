import {withClassById} from '@src/containers/classById/withClassById';
import {ExamStudentSelector as ExamStudentSelectorScreen} from './ExamStudentSelectorScreen';

// The class's students read by id → the scene, which holds the search state over a pure view.
export const ExamStudentSelector = withClassById(ExamStudentSelectorScreen);
