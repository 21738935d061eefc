import type {Store} from 'redux';
import type {AppDispatch} from '@core/store/types';
import {getOutbox, type OfflineState} from '@core/outbox/outboxTypes';
import {changeNetworkStatus} from './changeNetworkStatus';

type TaskState = {rehydrate?: boolean; offline?: OfflineState; user?: {id?: number}};
type TaskStore = Pick<Store<TaskState>, 'getState' | 'subscribe'> & {dispatch: AppDispatch};

/**
 * The Android background task's body: pushes the outbox out while no screen may be open. It
 * forces the app online once (the app may still believe it is offline) and ends when the outbox
 * is empty.
 */
export function runNetChangeTask(store: TaskStore): Promise<void> {
  const restored = () => store.getState().rehydrate === true;
  // Records held for a signed-out teacher cannot go before they sign in again.
  const outboxEmpty = () => getOutbox(store.getState()).length === 0;

  if (restored() && outboxEmpty()) return Promise.resolve();

  let forced = false;
  const forceOnline = () => {
    if (forced) return;
    forced = true;
    store.dispatch(changeNetworkStatus(true));
  };

  return new Promise(resolve => {
    const unsubscribe = store.subscribe(() => {
      if (!restored()) return;
      if (outboxEmpty()) {
        unsubscribe();
        resolve();
      } else {
        forceOnline();
      }
    });
    // Restored with records waiting: nothing else may change the state while no screen is
    // open, so the push must not wait for a change.
    if (restored()) forceOnline();
  });
}
