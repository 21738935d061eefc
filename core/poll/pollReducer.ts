import type {UnknownAction} from 'redux';
import type {ReconcileAction} from '@core/outbox/outboxTypes';
import {pendingRunsReducer} from '@core/quiz/pendingRuns';
import type {PendingRuns} from '@core/quiz/quizTypes';
import {normalizeQuiz} from '@core/quiz/runRecords';
import {resettableSlice} from '@core/store/resettable';
import type {RememberCreatedPollAction} from './pollActions';
import {
  CREATE_POLL_RESPONSE_COMMIT,
  CREATE_POLL_RESPONSE_ROLLBACK,
  INIT_POLL,
  REMEMBER_CREATED_POLL,
  REMOVE_PENDING_POLL,
  UPDATE_PENDING_POLL,
} from './pollActionTypes';
import type {PollResponsePayload} from './pollTypes';

export type PollState = {
  pendingPolls: PendingRuns;
  /**
   * Local id of a queued poll result to the id of the poll its sender already created: a retry
   * goes on from there instead of creating a second poll. Written only once a send is under way.
   */
  createdPolls?: Record<string, number>;
};

const pendingPolls = pendingRunsReducer({
  runField: 'poll',
  idField: 'pollId',
  put: [INIT_POLL, UPDATE_PENDING_POLL],
  remove: REMOVE_PENDING_POLL,
  normalize: normalizeQuiz,
});

function createdPolls(state: PollState, action: UnknownAction): PollState {
  switch (action.type) {
    case REMEMBER_CREATED_POLL: {
      const {localId, pollId} = (action as RememberCreatedPollAction).payload ?? {};
      if (!localId || pollId === undefined || pollId === null) return state;
      return {...state, createdPolls: {...state.createdPolls, [localId]: pollId}};
    }
    case CREATE_POLL_RESPONSE_COMMIT:
    case CREATE_POLL_RESPONSE_ROLLBACK: {
      // The result is done with either way: sent whole, or given up.
      const localId = (action as ReconcileAction<Partial<PollResponsePayload>>).requestPayload
        ?.localId;
      if (!localId || !state.createdPolls || !Object.hasOwn(state.createdPolls, localId))
        return state;
      const {[localId]: _done, ...rest} = state.createdPolls;
      return {...state, createdPolls: rest};
    }
    default:
      return state;
  }
}

export const pollReducer = resettableSlice<PollState>({pendingPolls: {}}, (state, action) => {
  const next = pendingPolls(state.pendingPolls, action);
  return createdPolls(next === state.pendingPolls ? state : {...state, pendingPolls: next}, action);
});
