import {createSelector} from 'reselect';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {getOutbox, type OutboxAction} from '@core/outbox/outboxTypes';
import {CREATE_POLL_RESPONSE} from '@core/poll/pollActionTypes';
import type {PollResponsePayload} from '@core/poll/pollTypes';
import type {PendingQuiz} from '@core/quiz/quizTypes';
import type {AppState} from '@core/store/types';
import type {UserState} from '@core/user/userTypes';

/** What the poll results tab reads of the class tab's props. */
export type PollTabProps = {
  roster: {id: number; [field: string]: unknown};
  subject: {id?: number | null; [field: string]: unknown};
  rosterEntries?: readonly AttendanceStudent[] | null;
};

/** A poll in progress on this phone: the stored run with its GUID as `pollId` and `id`. */
export type PendingPollRecord = PendingQuiz & {pollId: string; id: string};

/** A finished poll still queued: it has no id until sent, so its result opens by `transaction`. */
export type LocalPollRecord = PollResponsePayload['poll'] &
  Pick<PollResponsePayload, 'pollQuestionResponses'> & {transaction?: number};

export type PollListStoreInputs = {
  user: UserState;
  rosterId: number;
  subjectId: number | null | undefined;
  pendingPolls: PendingPollRecord[];
  localPolls: LocalPollRecord[];
};

/** The class's polls in progress in the map's order. Memoised on the class's entry. */
export const getPendingPolls = createSelector(
  [(runs: Readonly<Record<string, PendingQuiz>> | undefined) => runs],
  (runs): PendingPollRecord[] =>
    Object.entries(runs ?? {}).map(([key, run]) => ({...run, pollId: key, id: key})),
);

/** The class's queued polls in queue order. Memoised on the outbox list and the class id. */
export const getLocalPolls = createSelector(
  [(outbox: readonly OutboxAction[]) => outbox, (_outbox: unknown, rosterId: number) => rosterId],
  (outbox, rosterId): LocalPollRecord[] =>
    outbox
      .filter(item => item.type === CREATE_POLL_RESPONSE)
      .flatMap(item => {
        const {poll, pollQuestionResponses} = item.payload as PollResponsePayload;
        if (poll?.rosterId !== rosterId) return [];
        const {transaction} = item.meta;
        return [
          {
            ...poll,
            pollQuestionResponses,
            ...(transaction === undefined ? {} : {transaction}),
          },
        ];
      }),
);

/** The class's polls in progress and queued, from the store. */
export function pollListInputs(
  state: AppState,
  {roster, subject}: PollTabProps,
): PollListStoreInputs {
  const rosterId = roster.id;
  return {
    user: state.user,
    rosterId,
    subjectId: subject.id,
    pendingPolls: getPendingPolls(state.poll.pendingPolls[rosterId]),
    // Only the signed-in teacher's: polls held for another teacher are not shown.
    localPolls: getLocalPolls(getOutbox(state), rosterId),
  };
}
