/** One position report, in degrees; `timestamp` in epoch milliseconds. */
export type GeoPosition = {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    /** Metres, when the platform gives it. */
    readonly accuracy?: number | null;
  };
  readonly timestamp: number;
};

/** Codes as in the browser's geolocation: 1 permission denied, 2 unavailable, 3 timed out. */
export type GeoPositionError = {readonly code: number; readonly message: string};

export const POSITION_ERROR_CODES = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type WatchOptions = {
  readonly enableHighAccuracy: boolean;
  /** How long one report may take, in ms. */
  readonly timeout: number;
  /** The oldest cached position accepted, in ms. */
  readonly maximumAge: number;
};

/** The check-in's watch: a fresh, precise position or an error within 15 s. */
export const POSITION_WATCH_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15_000,
  maximumAge: 10_000,
} as const satisfies WatchOptions;

/**
 * The answer to a fine-location request. "never_ask_again": refused for ever (the platform
 * will not ask again). "unavailable": nothing was asked (iOS, which asks by itself when a
 * watch starts).
 */
export const LOCATION_PERMISSION = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
  UNAVAILABLE: 'unavailable',
} as const;

export type LocationPermission = (typeof LOCATION_PERMISSION)[keyof typeof LOCATION_PERMISSION];

/** What the platform's explanation dialog shows before it asks; texts already translated. */
export type PermissionRationale = {title: string; message: string; buttonPositive: string};

/** The phone's position. Never throws; a failure comes as a denied answer or a watch error. */
export type Location = {
  /** Asks for the fine-location permission; never rejects. */
  requestFineLocationPermission(rationale: PermissionRationale): Promise<LocationPermission>;
  /**
   * Reports the position each time it changes, until the returned function is called. Errors
   * (timeouts, no fix, a refused permission) go to `onError` and the watch goes on.
   */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: GeoPositionError) => void,
    options?: WatchOptions,
  ): () => void;
};
