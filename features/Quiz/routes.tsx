import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {lazyScreen} from '@core/router/lazyScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {getCameraNavigationParams, getLightNavParams, QUIZ_PARAMS} from '@core/router/scenePresets';
import {getLandscapeOrientation} from '@core/utils/screenOrientation';
import {onBack, renderRightButton} from './QuizResult/quizResultNavigation';

export {QUIZ_PARAMS};

// QuizAttendanceResultScreen's `onBack` comes with its screen.
export const QuizRoutes = {
  QuizResult: {
    screen: lazyScreen(() => import('./QuizResult'), 'QuizResultContainer'),
    params: {renderRightButton, onBack},
  },
  PrepareQuiz: {screen: PlaceholderScreen, params: {...QUIZ_PARAMS, hideNavBar: true}},
  QuizQuestionPicker: {screen: PlaceholderScreen, params: {...QUIZ_PARAMS, hideNavBar: false}},
  QuizAttendanceResultScreen: {
    screen: PlaceholderScreen,
    title: 'Attendance Result',
    params: {...getLightNavParams(), onEnter: getLandscapeOrientation},
  },
  ScanQuizQuestion: {screen: PlaceholderScreen, params: getCameraNavigationParams()},
  QuestionResult: {
    screen: PlaceholderScreen,
    params: {...getLightNavParams(), ...getCameraNavigationParams()},
  },
} satisfies RouteTable;
