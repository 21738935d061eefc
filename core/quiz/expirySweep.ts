import type {PendingRuns} from './quizTypes';
import {listPendingRuns} from './pendingRuns';
import {removePendingQuiz, type RemovePendingQuizAction} from './quizActions';

/** How often pending quizzes are checked for expiry. */
export const EXPIRY_SWEEP_PERIOD_MS = 30_000;

export type SweepStore = {
  getState: () => {quiz: {pendingQuizzes: PendingRuns}};
  dispatch: (action: RemovePendingQuizAction) => unknown;
};

// One sweep for the whole app; its handle is run-time only, so it never goes into the store.
let sweep: ReturnType<typeof setInterval> | null = null;

const expiresAt = (expireAt: unknown): expireAt is number =>
  typeof expireAt === 'number' && Number.isFinite(expireAt);

function tick(store: SweepStore) {
  const now = Date.now();
  let stillExpiring = 0;
  for (const {rosterId, runId, run} of listPendingRuns(store.getState().quiz.pendingQuizzes)) {
    const {expireAt} = run;
    if (!expiresAt(expireAt)) continue;
    if (now > expireAt) store.dispatch(removePendingQuiz({quizId: runId, rosterId}));
    else stillExpiring += 1;
  }
  if (stillExpiring === 0) stopExpirySweep();
}

/** Starts the sweep unless it runs; it stops by itself once no pending quiz can expire. */
export function checkExpiringQuizzes(store: SweepStore): void {
  if (sweep !== null) return;
  sweep = setInterval(() => tick(store), EXPIRY_SWEEP_PERIOD_MS);
}

/**
 * At the restore of the persisted state: starts the sweep when a restored run can expire. With
 * none, a sweep would only stop at its first tick, and its timer would hold the start open.
 */
export function resumeExpirySweep(store: SweepStore): void {
  const runs = listPendingRuns(store.getState().quiz.pendingQuizzes);
  if (runs.some(({run}) => expiresAt(run.expireAt))) checkExpiringQuizzes(store);
}

export function stopExpirySweep(): void {
  if (sweep !== null) clearInterval(sweep);
  sweep = null;
}

export const isExpirySweepRunning = (): boolean => sweep !== null;
