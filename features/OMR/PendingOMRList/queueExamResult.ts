import type {ThunkAction} from 'redux-thunk';
import type {UnknownAction} from 'redux';
import {getOutbox} from '@core/outbox/outboxTypes';
import {createQuizResponse} from '@core/quiz/quizActions';
import type {QuizResponsePayload} from '@core/quiz/resultTypes';
import type {AppState} from '@core/store/types';
import {isExamQueued} from './omrSubmission';

/**
 * Queues an exam's result once. The exam stays listed until the server has made its quiz, so a
 * second Submit meanwhile (even a second tap before the list redraws) would send the same sheets
 * twice: the outbox is read as it is at the tap.
 */
export const queueExamResult =
  (
    payload: Omit<QuizResponsePayload, 'clientId'>,
  ): ThunkAction<boolean, AppState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const examId = Number(payload.omrExamId);
    if (isExamQueued(getOutbox(getState()), examId)) return false;
    dispatch(createQuizResponse(payload));
    return true;
  };
