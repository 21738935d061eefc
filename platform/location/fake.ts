import {recordCalls, type RecordedCall} from '../recordCalls';
import {
  type GeoPosition,
  type GeoPositionError,
  LOCATION_PERMISSION,
  type Location,
  type LocationPermission,
} from './types';

export {LOCATION_PERMISSION, POSITION_WATCH_OPTIONS} from './types';

type Watch = {
  onPosition: (position: GeoPosition) => void;
  onError?: (error: GeoPositionError) => void;
};

/**
 * Position for tests. Permission requests answer with what `setPermission` set (granted by
 * default); `emitPosition` and `emitError` report to the watches still running. Every operation
 * is recorded in `calls`.
 */
export function createFakeLocation() {
  const calls: Array<RecordedCall<Location>> = [];
  const watches = new Set<Watch>();
  let permission: LocationPermission = LOCATION_PERMISSION.GRANTED;

  const operations = {
    requestFineLocationPermission: () => Promise.resolve(permission),
    watchPosition: (onPosition, onError) => {
      const watch: Watch = {onPosition, onError};
      watches.add(watch);
      return () => void watches.delete(watch);
    },
  } satisfies Location;

  return {
    ...recordCalls<Location>(operations, calls),
    calls,
    setPermission(next: LocationPermission) {
      permission = next;
    },
    /** Reports a position in degrees (timestamp: now) to every running watch. */
    emitPosition(latitude: number, longitude: number, accuracy = 5) {
      const position: GeoPosition = {
        coords: {latitude, longitude, accuracy},
        timestamp: Date.now(),
      };
      for (const watch of [...watches]) watch.onPosition(position);
    },
    emitError(error: GeoPositionError) {
      for (const watch of [...watches]) watch.onError?.(error);
    },
    get activeWatches() {
      return watches.size;
    },
    reset() {
      calls.length = 0;
      watches.clear();
      permission = LOCATION_PERMISSION.GRANTED;
    },
  };
}

export const location = createFakeLocation() satisfies Location;
