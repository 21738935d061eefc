import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {__} from '@core/i18n/translate';
import type {RouteTable} from '@core/router/sceneTypes';

// StudentExamForm's `renderRightButton` comes with its screen.
export const ExamRoutes = {
  StudentExamForm: {screen: PlaceholderScreen, title: __('Student Exam')},
  ExamStudentSelector: {screen: PlaceholderScreen, title: __('Select Student')},
} satisfies RouteTable;
