/*
 * Connects the `Location` contract to the phone: permission through React Native's
 * `PermissionsAndroid`, positions through the geolocation library. Both callbacks of a watch pass
 * through the plain-copy helpers, so callers never hold the library's own objects.
 */
import Geolocation from '@react-native-community/geolocation';
import {PermissionsAndroid, Platform} from 'react-native';
import {plainError, plainPosition} from './plainPosition';
import {
  LOCATION_PERMISSION,
  type Location,
  type LocationPermission,
  POSITION_WATCH_OPTIONS,
} from './types';

export {LOCATION_PERMISSION, POSITION_WATCH_OPTIONS} from './types';

/**
 * Keyed by the platform's result strings; an answer not listed here gives undefined and is turned
 * into denied by the request below.
 */
const ANDROID_ANSWERS: Record<string, LocationPermission> = {
  [PermissionsAndroid.RESULTS.GRANTED]: LOCATION_PERMISSION.GRANTED,
  [PermissionsAndroid.RESULTS.DENIED]: LOCATION_PERMISSION.DENIED,
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: LOCATION_PERMISSION.NEVER_ASK_AGAIN,
};

/**
 * Anything can be thrown in JavaScript, so values that are not an `Error` are stringified.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const location = {
  requestFineLocationPermission: async rationale => {
    if (Platform.OS !== 'android') return LOCATION_PERMISSION.UNAVAILABLE;
    try {
      // Awaited inside the `try`, so that a rejection is caught here and becomes a denied answer.
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        rationale,
      );
      return ANDROID_ANSWERS[answer] ?? LOCATION_PERMISSION.DENIED;
    } catch (error) {
      console.warn(`location.requestFineLocationPermission failed: ${messageOf(error)}`);
      return LOCATION_PERMISSION.DENIED;
    }
  },
  watchPosition: (onPosition, onError, options = POSITION_WATCH_OPTIONS) => {
    const watchId = Geolocation.watchPosition(
      position => onPosition(plainPosition(position)),
      error => onError?.(plainError(error)),
      {...options},
    );
    return () => Geolocation.clearWatch(watchId);
  },
} satisfies Location;
