import {pendingRunsReducer, type RunsSlice, runsSliceReducer} from '@core/quiz/pendingRuns';
import {normalizeQuiz} from '@core/quiz/runRecords';
import {
  CREATE_POLL_RESPONSE_DELETE,
  CREATE_POLL_RESPONSE_ROLLBACK,
  INIT_POLL,
  REMOVE_PENDING_POLL,
  UPDATE_PENDING_POLL,
} from './pollActionTypes';
import type {PollResponsePayload} from './pollTypes';

export type PollState = RunsSlice<'pendingPolls', PollResponsePayload>;

// A queued result and its commit leave the slice alone; a refused one is kept in `errors`.
export const pollReducer = runsSliceReducer<'pendingPolls', PollResponsePayload>({
  treeKey: 'pendingPolls',
  runs: pendingRunsReducer({
    runField: 'poll',
    idField: 'pollId',
    put: [INIT_POLL, UPDATE_PENDING_POLL],
    remove: REMOVE_PENDING_POLL,
    normalize: normalizeQuiz,
  }),
  errors: {rollback: CREATE_POLL_RESPONSE_ROLLBACK, delete: CREATE_POLL_RESPONSE_DELETE},
});
