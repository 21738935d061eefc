import {resettableSlice} from '@core/store/resettable';

export const NETWORK_STATUS_CHANGE = 'NETWORK_STATUS_CHANGE';

/** "none" until the reachability monitor first answers, then whether the device is connected. */
export type NetworkStatus = 'none' | boolean;
export type NetworkState = {status: NetworkStatus};

// The status travels in the action's own `status` field, not in a payload.
export type NetworkStatusChangeAction = {type: typeof NETWORK_STATUS_CHANGE; status: boolean};

export const initialNetworkState: NetworkState = {status: 'none'};

export const networkReducer = resettableSlice<NetworkState>(initialNetworkState, (state, action) =>
  action.type === NETWORK_STATUS_CHANGE
    ? {status: (action as NetworkStatusChangeAction).status}
    : state,
);

/** The initial "none" counts as online until the monitor has answered. */
export function isOnline(network: Partial<NetworkState> | undefined): NetworkStatus {
  return network?.status ?? false;
}
