import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {__} from '@core/i18n/translate';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {appUtils} from '@core/utils/appUtils';
import {rightButtonTextStyle} from '@src/styles/typography';

/**
 * The options every quiz scene starts from: light header, landscape. A record, so a scene reads
 * `{...QUIZ_PARAMS, hideNavBar: true}`; frozen, as the quiz and poll scenes share it.
 */
export const QUIZ_PARAMS: Readonly<SceneParams> = Object.freeze({
  ...appUtils.getLightNavParams(),
  rightButtonTextStyle,
  subTitle: `( ${__('Quiz')} )`,
  onEnter: appUtils.getLandscapeOrientation,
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
    params: {...appUtils.getLightNavParams(), onEnter: appUtils.getLandscapeOrientation},
  },
  ScanQuizQuestion: {screen: PlaceholderScreen, params: appUtils.getCameraNavigationParams()},
  QuestionResult: {
    screen: PlaceholderScreen,
    params: {...appUtils.getLightNavParams(), ...appUtils.getCameraNavigationParams()},
  },
} satisfies RouteTable;
