import * as stageActions from './actions/stageActions';
import type {StageActionFactory} from './loginTypes';

type StageActions = typeof stageActions;

/** On the phone the stage actions are part of the bundle's start. */
export function loadStageActions(): Promise<StageActions> {
  return Promise.resolve(stageActions);
}

/** The stage action itself. */
export function lazyStageAction(name: keyof StageActions): StageActionFactory {
  return stageActions[name];
}
