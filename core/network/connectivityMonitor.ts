import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {settings} from '@core/settings';
import type {AppDispatch} from '@core/store/types';
import {changeNetworkStatus} from './changeNetworkStatus';

let configured = false;
// NetInfo starts a reachability check at every state it reads and cancels the one before: its
// start-up reads three, so checks are held back until the monitor has its first state.
let checking = false;

// Reachability is checked against our own API, never a public host: on a closed network a
// public probe would report "offline" forever. A build without an API origin probes nothing.
function configureReachability(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure(
    settings.apiOrigin
      ? {
          reachabilityUrl: `${settings.apiOrigin}/health`,
          reachabilityTest: async response => response.status === 200,
          reachabilityMethod: 'GET',
          reachabilityShouldRun: () => checking,
          useNativeReachability: false,
        }
      : {reachabilityShouldRun: () => false, useNativeReachability: false},
  );
}

const connected = (state: NetInfoState): boolean =>
  Boolean(state.isConnected) && state.isInternetReachable !== false;

/**
 * Reads the current state once, with one reachability check, then follows change events for the
 * rest of the run. The states NetInfo reports while it starts (unchecked) are not followed.
 */
export function setupConnectivityMonitor(dispatch: AppDispatch): () => void {
  configureReachability();
  let following = false;
  const unsubscribe = NetInfo.addEventListener(state => {
    if (following) void dispatch(changeNetworkStatus(connected(state)));
  });
  NetInfo.fetch()
    .then(() => {
      checking = true;
      return NetInfo.refresh();
    })
    .then(state => {
      following = true;
      return dispatch(changeNetworkStatus(connected(state)));
    })
    .catch(() => undefined);
  return unsubscribe;
}
