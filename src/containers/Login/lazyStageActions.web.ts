import type * as StageActionsModule from './actions/stageActions';
import type {StageActionFactory} from './loginTypes';

type StageActions = typeof StageActionsModule;

let pending: Promise<StageActions> | null = null;

/**
 * Loads the stage actions once; a failed load is tried again next time. The form starts it at
 * the first typing, so a submit finds them loaded, also if the connection has gone since. The
 * browser draws sign-in without them: they bring the sign-in documents and the GraphQL parser.
 */
export function loadStageActions(): Promise<StageActions> {
  pending ??= import('./actions/stageActions').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

/** A stage action that loads with the others, on first use: the screen draws without them. */
export function lazyStageAction(name: keyof StageActions): StageActionFactory {
  return context => async (data, incoming) => {
    const actions = await loadStageActions();
    return actions[name](context)(data, incoming);
  };
}
