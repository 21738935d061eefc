import type {Dispatch} from 'redux';
import {
  NETWORK_STATUS_CHANGE,
  type NetworkState,
  type NetworkStatusChangeAction,
} from './networkReducer';
import {changeNetworkApiOnlineStatus} from './onlineSlot';

type State = {network?: NetworkState};

/**
 * Keeps the queue's flag and the `network` slice in step: the queue first, so it may send at once.
 * Asynchronous for its callers; the change itself is made at once, within the dispatch.
 */
export const changeNetworkStatus =
  (status: boolean) =>
  async (dispatch: Dispatch<NetworkStatusChangeAction>, getState: () => State): Promise<void> => {
    if (getState().network?.status === status) return;
    changeNetworkApiOnlineStatus(status);
    dispatch({type: NETWORK_STATUS_CHANGE, status});
  };
