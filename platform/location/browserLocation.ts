import {plainError, plainPosition} from './plainPosition';
import {
  LOCATION_PERMISSION,
  type Location,
  type LocationPermission,
  POSITION_ERROR_CODES,
  POSITION_WATCH_OPTIONS,
} from './types';

/** What the browser binding uses of `navigator`; absent members count as not supported. */
export type NavigatorLike = {
  geolocation?: Pick<Geolocation, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'>;
  permissions?: Pick<Permissions, 'query'>;
};

async function queryState(navigator: NavigatorLike): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({name: 'geolocation'}))?.state;
  } catch {
    return undefined;
  }
}

/**
 * The browser's position: its own geolocation. The browser asks the person itself; a request
 * for permission that the browser would still have to ask about asks for one position, which
 * brings up the browser's prompt.
 */
export function createBrowserLocation(getNavigator: () => NavigatorLike) {
  return {
    requestFineLocationPermission: async _rationale => {
      const navigator = getNavigator();
      const geolocation = navigator.geolocation;
      if (!geolocation) return LOCATION_PERMISSION.DENIED;
      const state = await queryState(navigator);
      if (state === 'granted') return LOCATION_PERMISSION.GRANTED;
      // A browser that refused once does not ask again.
      if (state === 'denied') return LOCATION_PERMISSION.NEVER_ASK_AGAIN;
      return new Promise<LocationPermission>(resolve => {
        geolocation.getCurrentPosition(
          () => resolve(LOCATION_PERMISSION.GRANTED),
          // Allowed but without a fix yet (timeout, no signal) still counts as allowed.
          error =>
            resolve(
              error.code === POSITION_ERROR_CODES.PERMISSION_DENIED
                ? LOCATION_PERMISSION.DENIED
                : LOCATION_PERMISSION.GRANTED,
            ),
          POSITION_WATCH_OPTIONS,
        );
      });
    },
    watchPosition: (onPosition, onError, options = POSITION_WATCH_OPTIONS) => {
      const geolocation = getNavigator().geolocation;
      if (!geolocation) {
        onError?.({
          code: POSITION_ERROR_CODES.POSITION_UNAVAILABLE,
          message: 'This browser cannot tell its position',
        });
        return () => undefined;
      }
      const watchId = geolocation.watchPosition(
        position => onPosition(plainPosition(position)),
        error => onError?.(plainError(error)),
        {...options},
      );
      return () => geolocation.clearWatch(watchId);
    },
  } satisfies Location;
}
