/*
 * Returns the handler that opens the camera scene for one question and takes its result back. The
 * question, the class's card numbers and a result id go out as scene parameters; the callbacks are
 * held under that id. When the scan is done, the answers go to the store and the scene is popped.
 */
import {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {updateCustomFieldDataEntry} from '@core/instructor/instructorReducer';
import {navigator} from '@core/router/navigator';
import {holdResult} from '@core/router/pendingResults';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {AppDispatch, AppState} from '@core/store/types';
import {getDoubleSideCardFeature} from '@core/user/userSelectors';
import {
  type CameraSceneCallbacks,
  QUIZ,
  type QuizDonePayload,
} from '@src/containers/camera/cameraScreenParams';
import type {CaptureQuestion} from '../dataEntry/captureQuestions';
import {type CardStudent, cardAnswers, cardNumbersOf} from '../dataEntry/cardAnswers';

const selectDoubleSide = (state: AppState) => getDoubleSideCardFeature(state.user);

/**
 * One field's scan: the camera reads every student's card; the letters read go over the field's
 * answers (students not read keep theirs), then the form shows again.
 */
export function useDataEntryCapture(
  rosterId: number,
  students: readonly CardStudent[],
  total: number,
): (question: CaptureQuestion, index: number) => void {
  const dispatch = useDispatch<AppDispatch>();
  const doubleSide = useSelector(selectDoubleSide);
  return useCallback(
    (question, index) => {
      // The result is keyed by card number, while the store keeps answers by student, so
      // cardAnswers translates with the student list this callback was created with. The dispatch
      // comes before the pop, so the form already has the new answers when it shows again.
      const onDone = ({result}: QuizDonePayload) => {
        dispatch(
          updateCustomFieldDataEntry({
            rosterId,
            customPropertyId: question.id,
            data: cardAnswers(result, students),
          }),
        );
        navigator.pop();
      };
      navigator.go(SCENE_KEYS.CameraScreen, {
        screenType: QUIZ,
        question: question.question,
        rosterCardIds: cardNumbersOf(students),
        doubleSide,
        showInsights: false,
        currentQuestionIndex: index,
        totalQuestions: total,
        resultId: holdResult<CameraSceneCallbacks<QuizDonePayload>>({
          // Leaving without a result dispatches nothing, so the field's earlier answers stay.
          goBack: () => navigator.pop(),
          onDone,
        }),
      });
    },
    [dispatch, doubleSide, rosterId, students, total],
  );
}
