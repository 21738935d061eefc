/*
 * Checks how the browser's geolocation and permission answers are translated into the app's own
 * permission results, positions and errors. The `browser` helper builds a fake navigator from two
 * settings, the stored permission state and the person's reply to a prompt, and hands it to
 * `createBrowserLocation`. Permission tests look at the result and at whether a prompt was needed;
 * watch tests fire the captured callbacks by hand.
 */
import {createBrowserLocation, type NavigatorLike} from './browserLocation';
import {type GeoPosition, POSITION_WATCH_OPTIONS} from './types';

const RATIONALE = {title: 'Location Permission', message: 'Needed', buttonPositive: 'Ok'};

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/** The browser's geolocation as a page sees it; `prompt` is what the person answers. */
function browser({
  state,
  prompt = 'allow',
}: {state?: PermissionState | 'unsupported'; prompt?: 'allow' | 'block' | 'no-fix'} = {}) {
  // Holds the callbacks of each running watch by id so that a test can deliver positions and
  // errors itself; `clearWatch` removes the entry.
  const watches = new Map<number, {success: Success; failure: Failure; options: unknown}>();
  let nextId = 1;
  const geolocation = {
    getCurrentPosition: jest.fn((success: Success, failure: Failure) => {
      // Any reply but 'allow' fails with a standard geolocation code: 'block' gives 1, permission
      // denied, and 'no-fix' gives 3, a timeout.
      if (prompt === 'allow') success(fix(18.52, 73.85));
      else failure({code: prompt === 'block' ? 1 : 3, message: prompt} as GeolocationPositionError);
    }),
    watchPosition: jest.fn((success: Success, failure: Failure, options: unknown) => {
      const id = nextId++;
      watches.set(id, {success, failure, options});
      return id;
    }),
    clearWatch: jest.fn((id: number) => void watches.delete(id)),
  };
  // Without a `state` there is no permissions API at all, while 'unsupported' has one whose query
  // rejects. Both leave the stored state unknown, so the tests expect a prompt in either case.
  const permissions =
    state === undefined
      ? undefined
      : {
          query: jest.fn(() =>
            state === 'unsupported'
              ? Promise.reject(new TypeError('geolocation is not a permission name'))
              : Promise.resolve({state} as PermissionStatus),
          ),
        };
  const navigator: NavigatorLike = {geolocation, permissions};
  return {navigator, geolocation, watches, location: createBrowserLocation(() => navigator)};
}

/** A browser position: its members live on the prototype, as in a real browser. */
function fix(latitude: number, longitude: number): GeolocationPosition {
  // Members on the prototype are skipped by object spread and `JSON.stringify`, so code that
  // copied a position that way would end up with an empty object. The extra `altitude` shows that
  // only the expected fields are passed on.
  const coords = Object.create({latitude, longitude, accuracy: 12, altitude: null});
  return Object.create({coords, timestamp: 5000});
}

// The last column says whether the person had to be prompted. A stored denial gives
// 'never_ask_again', but a block at the prompt gives plain 'denied'. A timeout still counts as
// granted: 'no-fix' fails with code 3, and only a refusal, code 1, means that permission is
// missing.
describe('the browser fine-location request', () => {
  it.each([
    ['already granted', {state: 'granted'}, 'granted', false],
    ['blocked for this site', {state: 'denied'}, 'never_ask_again', false],
    ['allowed at the prompt', {state: 'prompt', prompt: 'allow'}, 'granted', true],
    ['blocked at the prompt', {state: 'prompt', prompt: 'block'}, 'denied', true],
    ['allowed but without a fix yet', {state: 'prompt', prompt: 'no-fix'}, 'granted', true],
    ['asked without a permissions API', {prompt: 'allow'}, 'granted', true],
    ['asked where the query fails', {state: 'unsupported', prompt: 'block'}, 'denied', true],
  ] as const)('%s: %p', async (_case, setup, expected, prompted) => {
    const {location, geolocation} = browser(setup);

    await expect(location.requestFineLocationPermission(RATIONALE)).resolves.toBe(expected);
    // Asking for the current position is what brings up the browser's prompt, so a state that is
    // already settled must not lead to that call.
    expect(geolocation.getCurrentPosition.mock.calls.length > 0).toBe(prompted);
  });

  it('answers denied where the browser has no geolocation', async () => {
    // A navigator with neither geolocation nor permissions must resolve to an answer, not reject.
    const location = createBrowserLocation(() => ({}));
    await expect(location.requestFineLocationPermission(RATIONALE)).resolves.toBe('denied');
  });
});

describe('the browser position watch', () => {
  it('watches with the check-in options and reports plain positions until stopped', () => {
    const {location, watches, geolocation} = browser();
    const positions: GeoPosition[] = [];
    const errors: unknown[] = [];

    const stop = location.watchPosition(
      position => positions.push(position),
      error => errors.push(error),
    );
    // Taken out of the map before `stop` runs, because clearing the watch deletes its entry while
    // the checks below still need the id and options.
    const [id, watch] = [...watches][0]!;
    watch.success(fix(18.5205, 73.8567));
    // An error does not end the watch by itself: `clearWatch` is expected only through `stop`.
    watch.failure({code: 3, message: 'Timeout expired'} as GeolocationPositionError);
    stop();

    expect(watch.options).toEqual(POSITION_WATCH_OPTIONS);
    expect(positions).toEqual([
      {coords: {latitude: 18.5205, longitude: 73.8567, accuracy: 12}, timestamp: 5000},
    ]);
    // A plain record that survives a copy, unlike the browser's own object.
    expect(JSON.parse(JSON.stringify(positions[0]))).toEqual(positions[0]);
    expect(errors).toEqual([{code: 3, message: 'Timeout expired'}]);
    expect(geolocation.clearWatch).toHaveBeenCalledWith(id);
  });

  it('reports a browser without geolocation as a watch error', () => {
    const location = createBrowserLocation(() => ({}));
    const onError = jest.fn();

    // The trailing call runs the returned stop function, which must exist and not throw even
    // though no watch was started.
    location.watchPosition(jest.fn(), onError)();

    // Code 2 is the standard "position unavailable", so callers handle a missing API through the
    // same error callback as a failed fix.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({code: 2}));
  });
});
