/*
 * Maps the quiz feature's scene names to their screens and navigation options. The scan and
 * question result screens are loaded through dynamic imports, while the other four scenes draw the
 * placeholder. Options are merged by spreading presets, so order matters: for `QuestionResult`, a
 * key set by both presets takes the camera's value. `satisfies` checks the table without widening
 * its scene names.
 */
import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {getCameraNavigationParams, getLightNavParams, QUIZ_PARAMS} from '@core/router/scenePresets';
import {getLandscapeOrientation} from '@core/utils/screenOrientation';
import {lazyScreen} from '@core/router/lazyScreen';

export {QUIZ_PARAMS};

// QuizResult's `renderRightButton` and `onBack`, and QuizAttendanceResultScreen's `onBack`, come
// with their screens.
export const QuizRoutes = {
  QuizResult: {screen: PlaceholderScreen},
  PrepareQuiz: {screen: PlaceholderScreen, params: {...QUIZ_PARAMS, hideNavBar: true}},
  QuizQuestionPicker: {screen: PlaceholderScreen, params: {...QUIZ_PARAMS, hideNavBar: false}},
  QuizAttendanceResultScreen: {
    screen: PlaceholderScreen,
    title: 'Attendance Result',
    params: {...getLightNavParams(), onEnter: getLandscapeOrientation},
  },
  ScanQuizQuestion: {
    screen: lazyScreen(() => import('./ScanQuizQuestion'), 'ScanQuizQuestion'),
    params: getCameraNavigationParams(),
  },
  QuestionResult: {
    screen: lazyScreen(() => import('./QuestionResult'), 'QuestionResult'),
    params: {...getLightNavParams(), ...getCameraNavigationParams()},
  },
} satisfies RouteTable;
