import type {AppState} from '@core/store/types';
import type {UserState} from '@core/user/userTypes';
import {
  getLocalQuizzes,
  getPendingQuizzes,
  type LocalQuizRecord,
  type PendingQuizRecord,
} from '@features/Quiz';

export type QuestionSetListStoreInputs = {
  user: UserState;
  /** The class's runs in progress on this phone. */
  pendingQuizzes: PendingQuizRecord[];
  /** The class's finished runs still queued. */
  localQuizzes: LocalQuizRecord[];
};

/** What the set list takes from the store: the user and the class's runs on this phone. */
export function questionSetListInputs(
  state: AppState,
  {roster}: {roster: {id: number}},
): QuestionSetListStoreInputs {
  const rosterId = Number(roster.id);
  return {
    user: state.user,
    pendingQuizzes: getPendingQuizzes({cachedPendingQuizzes: state.quiz.pendingQuizzes[rosterId]}),
    localQuizzes: getLocalQuizzes({offline: state.offline, rosterId}),
  };
}
