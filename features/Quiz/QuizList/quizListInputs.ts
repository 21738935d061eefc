import {getOutbox} from '@core/outbox/outboxTypes';
import type {AppState} from '@core/store/types';
import type {UserState} from '@core/user/userTypes';
import {
  type LocalQuizRecord,
  type PendingQuizRecord,
  getLocalQuizzes,
  getPendingQuizzes,
} from './quizListSelectors';

/** What the quiz results tab reads of the class tab's props. */
export type QuizTabProps = {
  roster: {id: number; [field: string]: unknown};
  subject: {id?: number; [field: string]: unknown};
  rosterEntries?: readonly {id: number; [field: string]: unknown}[] | null;
  /** The pre/post results tab: only runs of pre/post assessment sets. */
  prePost?: boolean;
};

export type QuizListStoreInputs = {
  user: UserState;
  rosterId: number;
  subjectId: number | undefined;
  pendingQuizzes: PendingQuizRecord[];
  localQuizzes: LocalQuizRecord[];
};

/** The class's runs in progress and queued, from the store. */
export function quizListInputs(
  state: AppState,
  {roster, subject}: QuizTabProps,
): QuizListStoreInputs {
  const rosterId = roster.id;
  return {
    user: state.user,
    rosterId,
    subjectId: subject.id,
    pendingQuizzes: getPendingQuizzes({cachedPendingQuizzes: state.quiz.pendingQuizzes[rosterId]}),
    // Only the signed-in teacher's: runs held for another teacher are not shown.
    localQuizzes: getLocalQuizzes({offline: {outbox: getOutbox(state)}, rosterId}),
  };
}
