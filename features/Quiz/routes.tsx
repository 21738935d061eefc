import React from 'react';
import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {pendingResult} from '@core/router/pendingResults';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {getCameraNavigationParams, getLightNavParams, QUIZ_PARAMS} from '@core/router/scenePresets';
import {getLandscapeOrientation} from '@core/utils/screenOrientation';
import {lazyScreen} from '@core/router/lazyScreen';
import type {QuizQuestionPickerHandlers} from './QuizQuestionPicker/quizQuestionPickerParams';
import {SubmitButton} from './SubmitButton';

export {QUIZ_PARAMS};

// QuizResult's `renderRightButton` and `onBack`, and QuizAttendanceResultScreen's `onBack`, come
// with their screens.
// The running quiz's Submit reaches the handlers its screen holds under the id in its params.
const renderSubmitButton = (scene: SceneParams) => {
  const id = typeof scene.handlersId === 'string' ? scene.handlersId : undefined;
  const handlers = pendingResult<QuizQuestionPickerHandlers>(id);
  return <SubmitButton onSubmit={handlers?.onSubmit} testID="quiz.run.submit" />;
};

export const QuizRoutes = {
  QuizResult: {screen: PlaceholderScreen},
  PrepareQuiz: {screen: PlaceholderScreen, params: {...QUIZ_PARAMS, hideNavBar: true}},
  QuizQuestionPicker: {
    screen: lazyScreen(() => import('./QuizQuestionPicker'), 'QuizQuestionPicker'),
    params: {...QUIZ_PARAMS, hideNavBar: false, renderRightButton: renderSubmitButton},
  },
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
