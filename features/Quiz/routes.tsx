import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {__} from '@core/i18n/translate';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {rightButtonTextStyle} from '@src/styles/typography';
import {getCameraNavigationParams, getLightNavParams} from '@core/router/scenePresets';
import {getLandscapeOrientation} from '@core/utils/screenOrientation';

/**
 * The options every quiz scene starts from: light header, landscape. A record, so a scene reads
 * `{...QUIZ_PARAMS, hideNavBar: true}`; frozen, as the quiz and poll scenes share it.
 */
export const QUIZ_PARAMS: Readonly<SceneParams> = Object.freeze({
  ...getLightNavParams(),
  rightButtonTextStyle,
  subTitle: `( ${__('Quiz')} )`,
  onEnter: getLandscapeOrientation,
});

// QuizResult's `renderRightButton` and `onBack`, and QuizAttendanceResultScreen's `onBack`, come
// with their screens.
export const QuizRoutes = {
  QuizResult: {screen: PlaceholderScreen},
  PrepareQuiz: {screen: PlaceholderScreen, params: {...QUIZ_PARAMS, hideNavBar: true}},
  QuizQuestionPicker: {screen: PlaceholderScreen, params: {...QUIZ_PARAMS, hideNavBar: false}},
  QuizAttendanceResultScreen: {
    screen: PlaceholderScreen,
    title: __('Attendance Result'),
    params: {...getLightNavParams(), onEnter: getLandscapeOrientation},
  },
  ScanQuizQuestion: {screen: PlaceholderScreen, params: getCameraNavigationParams()},
  QuestionResult: {
    screen: PlaceholderScreen,
    params: {...getLightNavParams(), ...getCameraNavigationParams()},
  },
} satisfies RouteTable;
