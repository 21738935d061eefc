import React from 'react';
import {pendingResult} from '@core/router/pendingResults';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {getCameraNavigationParams, getLightNavParams, QUIZ_PARAMS} from '@core/router/scenePresets';
import {getLandscapeOrientation} from '@core/utils/screenOrientation';
import {lazyScreen} from '@core/router/lazyScreen';
import type {QuizQuestionPickerHandlers} from './QuizQuestionPicker/quizQuestionPickerParams';
import {onBack, renderRightButton} from './QuizResult/quizResultNavigation';
import {SubmitButton} from './SubmitButton';

export {QUIZ_PARAMS};

// The running quiz's Submit reaches the handlers its screen holds under the id in its params.
const renderSubmitButton = (scene: SceneParams) => {
  const id = typeof scene.handlersId === 'string' ? scene.handlersId : undefined;
  const handlers = pendingResult<QuizQuestionPickerHandlers>(id);
  return <SubmitButton onSubmit={handlers?.onSubmit} testID="quiz.run.submit" />;
};

// The correction screen's back asks first, as the attendance module's own scene does; the module
// loads with the scene, not with this table.
const confirmLeaveAttendance = (scene: SceneParams) =>
  void import('@features/Attendance').then(({confirmLeave}) => confirmLeave(scene));

export const QuizRoutes = {
  QuizResult: {
    screen: lazyScreen(() => import('./QuizResult'), 'QuizResultContainer'),
    params: {renderRightButton, onBack},
  },
  PrepareQuiz: {
    screen: lazyScreen(() => import('./PrepareQuiz'), 'PrepareQuizContainer'),
    params: {...QUIZ_PARAMS, hideNavBar: true},
  },
  QuizQuestionPicker: {
    screen: lazyScreen(() => import('./QuizQuestionPicker'), 'QuizQuestionPicker'),
    params: {...QUIZ_PARAMS, hideNavBar: false, renderRightButton: renderSubmitButton},
  },
  QuizAttendanceResultScreen: {
    screen: lazyScreen(() => import('./QuizAttendanceResult'), 'AttendanceResultScene'),
    title: 'Attendance Result',
    params: {
      ...getLightNavParams(),
      onBack: confirmLeaveAttendance,
      onEnter: getLandscapeOrientation,
    },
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
