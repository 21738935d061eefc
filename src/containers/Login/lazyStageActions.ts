import {lazy} from '@core/utils/lazy';
import type * as StageActionsModule from './actions/stageActions';
import type {StageActionFactory} from './loginTypes';

type StageActions = typeof StageActionsModule;

// The stage actions bring the sign-in documents and the GraphQL parser: sign-in draws without
// them. A failed load is tried again next time.
const stageActions = lazy(() => import('./actions/stageActions'));

/**
 * Loads the stage actions once. The form starts it at the first typing, so a submit finds them
 * loaded, also if the connection has gone since.
 */
export function loadStageActions(): Promise<StageActions> {
  return stageActions.load();
}

/** A stage action that loads with the others, on first use: the screen draws without them. */
export function lazyStageAction(name: keyof StageActions): StageActionFactory {
  return context => async (data, incoming) => {
    const actions = await loadStageActions();
    return actions[name](context)(data, incoming);
  };
}
