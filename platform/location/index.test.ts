/*
 * Runs the phone's real location binding against a mocked native module. `linkGeolocation`
 * installs the mocks, then `loadAppLocation` loads the binding and the geolocation library in a
 * fresh module registry, so the link has to come first. Watch tests push native events through
 * that registry's emitter and look at what reaches the callbacks; permission tests spy on
 * `PermissionsAndroid` instead.
 */
import {type DeviceEventEmitter, NativeModules, PermissionsAndroid, Platform} from 'react-native';
import {type GeoPosition, type Location, POSITION_WATCH_OPTIONS} from './types';

type NativeModuleTable = Record<string, unknown>;

/** The geolocation library's native module, as the phone provides it. */
function linkGeolocation() {
  const native = {
    startObserving: jest.fn(),
    stopObserving: jest.fn(),
    getCurrentPosition: jest.fn(),
    setConfiguration: jest.fn(),
    requestAuthorization: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  (NativeModules as NativeModuleTable).RNCGeolocation = native;
  // Returned so that a test can inspect the very mocks the library will call.
  return native;
}

/** The app's real binding (tests otherwise get the fake), over the library and its stand-in. */
function loadAppLocation() {
  let location: Location | undefined;
  let events: typeof DeviceEventEmitter | undefined;
  // `isolateModules` gives each load new module state, so watches held inside the library do not
  // carry over between tests; `requireActual` gets past the fake.
  jest.isolateModules(() => {
    location = jest.requireActual<{location: Location}>('./index').location;
    // The library listens on the event channel of its own module registry.
    events = jest.requireActual<{DeviceEventEmitter: typeof DeviceEventEmitter}>(
      'react-native',
    ).DeviceEventEmitter;
  });
  // Both variables are set synchronously inside the callback above, which is what the non-null
  // assertions rely on.
  return Object.assign(location!, {events: events!});
}

const RATIONALE = {title: 'Location Permission', message: 'Needed', buttonPositive: 'Ok'};

// The library reads its native module when it is first imported.
beforeEach(() => void linkGeolocation());

afterEach(() => {
  delete (NativeModules as NativeModuleTable).RNCGeolocation;
  jest.restoreAllMocks();
});

describe('the native position watch', () => {
  it('watches with high accuracy, a 15 s timeout and a 10 s maximum age, until stopped', () => {
    // Replaces the module linked in `beforeEach`, this time keeping a handle on its mocks; it must
    // precede the load.
    const native = linkGeolocation();
    const location = loadAppLocation();
    const positions: GeoPosition[] = [];
    const errors: unknown[] = [];

    const stop = location.watchPosition(
      position => positions.push(position),
      error => errors.push(error),
    );
    // The event carries an altitude, which the expected position below lacks: `plainPosition`
    // copies latitude, longitude and accuracy only.
    location.events.emit('geolocationDidChange', {
      coords: {latitude: 18.52, longitude: 73.85, accuracy: 4, altitude: 560},
      timestamp: 1000,
    });
    location.events.emit('geolocationError', {code: 3, message: 'Location request timed out'});
    stop();
    // Sent after `stop()`, so it must not add a second entry to `positions`.
    location.events.emit('geolocationDidChange', {
      coords: {latitude: 1, longitude: 1},
      timestamp: 2000,
    });

    expect(native.startObserving).toHaveBeenCalledWith(POSITION_WATCH_OPTIONS);
    expect(positions).toEqual([
      {coords: {latitude: 18.52, longitude: 73.85, accuracy: 4}, timestamp: 1000},
    ]);
    expect(errors).toEqual([{code: 3, message: 'Location request timed out'}]);
    // Clearing the only watch also ends the native observation, once.
    expect(native.stopObserving).toHaveBeenCalledTimes(1);
  });
});

describe('the fine-location request', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ])('on Android answers %p as %p, asking with the rationale', async (answer, expected) => {
    // The cast only satisfies the spy's type; at run time each row's own answer is returned.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as 'granted');
    const location = loadAppLocation();

    await expect(location.requestFineLocationPermission(RATIONALE)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      RATIONALE,
    );
  });

  it('counts a failed request as denied', async () => {
    // The binding logs a warning before it answers denied; this keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    const location = loadAppLocation();

    await expect(location.requestFineLocationPermission(RATIONALE)).resolves.toBe('denied');
  });

  it('asks nothing on iOS', async () => {
    // Undone by `restoreAllMocks` in `afterEach`, which also restores replaced properties.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const location = loadAppLocation();

    await expect(location.requestFineLocationPermission(RATIONALE)).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });
});
