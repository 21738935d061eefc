import type {Reducer} from 'redux';
import {outboxErrorEntries, type OutboxErrorTypes} from '@core/outbox/outboxErrorList';
import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';
import {resettableSlice} from '@core/store/resettable';
import {mergeDeep} from './mergeDeep';
import type {PendingQuiz, PendingRuns, RunKey} from './quizTypes';

/** Class and run ids must both be given; 0 is a real id, so only absent or blank ones are empty. */
export const isEmptyKey = (value: RunKey | null | undefined): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/** The tree with the run laid over whatever is stored under the same class and run id. */
export function putPendingRun(
  tree: PendingRuns,
  rosterId: RunKey,
  runId: RunKey,
  run: PendingQuiz,
): PendingRuns {
  return mergeDeep(tree, {[rosterId]: {[runId]: run}});
}

/** The tree without the run; the class keeps its (possibly empty) map. */
export function dropPendingRun(tree: PendingRuns, rosterId: RunKey, runId: RunKey): PendingRuns {
  const {[runId]: _removed, ...rest} = tree[rosterId] ?? {};
  return {...tree, [rosterId]: rest};
}

/** The runs of every class, each with its class and run id. */
export function listPendingRuns(
  tree: PendingRuns,
): Array<{rosterId: string; runId: string; run: PendingQuiz}> {
  return Object.entries(tree).flatMap(([rosterId, runs]) =>
    Object.entries(runs ?? {}).map(([runId, run]) => ({rosterId, runId, run})),
  );
}

type RunActionShape = {
  type: string;
  payload?: {rosterId?: RunKey | null; [field: string]: unknown} | null;
};

/**
 * The reducer of one tree of pending runs (quizzes or polls): `put` types lay the payload's run
 * over the stored one, the `remove` type drops it; actions without both ids change nothing.
 */
export function pendingRunsReducer<RunField extends string, IdField extends string>(options: {
  runField: RunField;
  idField: IdField;
  put: readonly string[];
  remove: string;
  normalize: (run: never) => PendingQuiz;
}): (tree: PendingRuns, action: RunActionShape) => PendingRuns {
  const {runField, idField, put, remove, normalize} = options;
  return (tree, action) => {
    const isPut = put.includes(action.type);
    if (!isPut && action.type !== remove) return tree;
    const payload = action.payload ?? {};
    const rosterId = payload.rosterId;
    const runId = payload[idField] as RunKey | null | undefined;
    if (isEmptyKey(rosterId) || isEmptyKey(runId)) return tree;
    if (!isPut) return dropPendingRun(tree, rosterId, runId);
    const run = payload[runField];
    // A start or update without a run is malformed; keep what is stored.
    if (typeof run !== 'object' || run === null) return tree;
    return putPendingRun(tree, rosterId, runId, normalize(run as never));
  };
}

/** A slice of runs (`quiz`, `poll`): the tree under its own key, and the refused results. */
export type RunsSlice<TreeKey extends string, P> = {[key in TreeKey]: PendingRuns} & {
  /** Results the server refused, kept for "Retry" and "Delete"; absent until the first. */
  errors?: OutboxErrorEntry<P>[];
};

/** The reducer of a slice of runs; sign-out empties both its tree and its error list. */
export function runsSliceReducer<TreeKey extends string, P>(options: {
  treeKey: TreeKey;
  runs: ReturnType<typeof pendingRunsReducer>;
  errors: OutboxErrorTypes;
}): Reducer<RunsSlice<TreeKey, P>> {
  const {treeKey, runs} = options;
  const errorEntries = outboxErrorEntries<P>(options.errors);
  const initial = {[treeKey]: {}} as RunsSlice<TreeKey, P>;
  return resettableSlice<RunsSlice<TreeKey, P>>(initial, (state, action) => {
    const tree = runs(state[treeKey], action);
    const errors = errorEntries(state.errors, action);
    if (tree === state[treeKey] && errors === state.errors) return state;
    return {...state, [treeKey]: tree, ...(errors && {errors})};
  });
}
