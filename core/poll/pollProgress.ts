import {rememberCreatedPoll, type RememberCreatedPollAction} from './pollActions';
import type {PollState} from './pollReducer';
import {getCreatedPollId} from './pollSelectors';

/**
 * The store as the poll sender needs it. Senders only get the client and the queued payload, and
 * the queued action itself is stored as it was queued, so what a send has achieved is kept in the
 * persisted `poll` slice instead.
 */
export type PollProgressStore = {
  getState: () => {poll: PollState};
  dispatch: (action: RememberCreatedPollAction) => unknown;
};

let connected: PollProgressStore | null = null;

/** Called with the app's store once its persisted state is restored, before anything is sent. */
export function connectPollProgress(store: PollProgressStore | null): void {
  connected = store;
}

export function recallCreatedPollId(localId: string): number | undefined {
  return connected ? getCreatedPollId(connected.getState().poll, localId) : undefined;
}

export function keepCreatedPollId(localId: string, pollId: number): void {
  connected?.dispatch(rememberCreatedPoll(localId, pollId));
}
