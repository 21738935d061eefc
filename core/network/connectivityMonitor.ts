import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {settings} from '@core/settings';
import type {AppDispatch} from '@core/store/types';
import {changeNetworkStatus} from './changeNetworkStatus';

let configured = false;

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
          useNativeReachability: false,
        }
      : {reachabilityShouldRun: () => false, useNativeReachability: false},
  );
}

const connected = (state: NetInfoState): boolean =>
  Boolean(state.isConnected) && state.isInternetReachable !== false;

/** Asks for the current state once, then follows change events for the rest of the run. */
export function setupConnectivityMonitor(dispatch: AppDispatch): () => void {
  configureReachability();
  NetInfo.fetch()
    .then(state => dispatch(changeNetworkStatus(connected(state))))
    .catch(() => undefined);
  return NetInfo.addEventListener(state => dispatch(changeNetworkStatus(connected(state))));
}
