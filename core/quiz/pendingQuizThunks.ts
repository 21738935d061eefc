import type {ThunkAction} from 'redux-thunk';
import type {UnknownAction} from 'redux';
import type {AppState} from '@core/store/types';
import {checkExpiringQuizzes} from './expirySweep';
import {INIT_QUIZ, UPDATE_PENDING_QUIZ} from './quizActionTypes';
import type {QuizRunAction, QuizRunPayload} from './quizActions';

type QuizThunk = ThunkAction<void, AppState, unknown, UnknownAction>;

// A quiz that gains an expiry time must be watched from now on, also when the sweep had stopped.
const keepRun =
  (type: QuizRunAction['type']) =>
  (payload: QuizRunPayload): QuizThunk =>
  (dispatch, getState) => {
    checkExpiringQuizzes({dispatch, getState});
    dispatch({type, payload} satisfies QuizRunAction);
  };

/** Stores a newly prepared quiz run. */
export const initQuiz = keepRun(INIT_QUIZ);

/** Lays the run, with its latest captured answers, over the stored one. */
export const updatePendingQuiz = keepRun(UPDATE_PENDING_QUIZ);
