/*
 * Checks that the browser's history and the scene stack stay in step, whichever of the two moves
 * first. A fake page stands in for the browser, with entries and a position that the tests can
 * read. `renderWithHistory` draws the router, connects it to that page and returns `move`, which
 * runs one step and then lets the delayed history moves arrive. The mocked scenes supply the two
 * ways of holding Back: a device-back handler and an `onBack` param.
 */
import {act, screen} from '@testing-library/react-native';
import {renderRouter} from '@test/renderRouter';
import type * as StandIns from '@test/standInScenes';
import {
  STAND_IN_SCENES,
  type StandInScene,
  standInNavigator,
  standInRoute,
} from '@test/standInScenes';
import {startBrowserHistory, type BrowserPage} from './browserHistory';
import {navigationRef} from './navigationRef';
import {navigator} from './navigator';
import {routes} from './routes';

jest.mock('@features/Home/routes', () => jest.requireActual('@test/placeholderHome'));

// Two scenes of the tests' own: one that takes the back button over while `mockKeeps` says so
// (as the card scanner does while it holds readings), and one with a leave guard as its `onBack`.
let mockKeeps = true;
/**
 * Reads `mockKeeps` at each call, so a step can change the answer midway: true keeps the scene,
 * false lets it go.
 */
const mockSceneBack = jest.fn(() => mockKeeps);
jest.mock('@features/Topic/routes', () => {
  function ScannerLike() {
    // The web variant is required by its full name, so the handler registers with the browser's
    // Back handling whichever platform the tests run as.
    jest.requireActual('@core/hooks/useDeviceBack.web').useDeviceBack(mockSceneBack);
    return null;
  }
  const {withStandIns} = jest.requireActual<typeof StandIns>('@test/standInScenes');
  const {TopicRoutes} = jest.requireActual<{TopicRoutes: object}>('@features/Topic/routes');
  return {
    TopicRoutes: withStandIns(TopicRoutes, {
      StandInReport: {screen: ScannerLike},
      StandInBoard: {screen: () => null, params: {onBack: jest.fn()}},
    }),
  };
});
const {report: REPORT, board: BOARD} = STAND_IN_SCENES;

/**
 * The key under which a history entry's state carries its depth; the reload test writes it by
 * hand, and `entries` reads it back.
 */
const DEPTH_KEY = 'marklet.sceneDepth';

/**
 * The page's history as a browser keeps it: a push drops the entries ahead, and a move through
 * `go` is told (popstate) only later, when `settle` runs.
 */
function fakeBrowser({entries = [null] as unknown[], at = 0} = {}) {
  let index = at;
  const told: Array<() => void> = [];
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  // Walks a copy of the listeners, so one that adds or removes a listener while being told does
  // not disturb the round.
  const tell = (type: string, event: unknown) =>
    [...(listeners.get(type) ?? [])].forEach(listener => listener(event));
  // A move past either end, or to the entry already shown, does nothing and tells nobody, so no
  // popstate follows it.
  const moveTo = (to: number) => {
    if (to < 0 || to >= entries.length || to === index) return;
    index = to;
    tell('popstate', {state: entries[index]});
  };
  const page = {
    history: {
      get state() {
        return entries[index];
      },
      // With entries 0 to 3 and the position at 1, a push cuts off entries 2 and 3, adds the new
      // one and ends at 2. No popstate is sent, as in a real browser.
      pushState(state: unknown) {
        entries.splice(index + 1);
        entries.push(state);
        index += 1;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      // The target is fixed when `go` is called, not when it is told: two calls of `go(-1)` from
      // position 3 both aim at 2.
      go(delta = 0) {
        const to = index + delta;
        told.push(() => moveTo(to));
      },
    },
    addEventListener(type: string, listener: (event: unknown) => void) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener(type: string, listener: (event: unknown) => void) {
      listeners.get(type)?.delete(listener);
    },
  };
  return {
    page: page as unknown as BrowserPage,
    // The user's own Back moves at once and tells the listeners before it returns; only moves made
    // through `go` wait for `settle`.
    back: () => moveTo(index - 1),
    forward: () => moveTo(index + 1),
    key: (key: string) => tell('keydown', {key, defaultPrevented: false, target: null}),
    // Runs until the queue is empty, so a `go` called by a listener during this loop is carried
    // out in the same pass.
    settle: () => {
      while (told.length > 0) told.shift()!();
    },
    /** The depth each entry stands for (null: not the app's), and the one shown. */
    entries: () => ({
      depths: entries.map(entry => (entry as Record<string, number> | null)?.[DEPTH_KEY] ?? null),
      at: index,
    }),
  };
}

type Browser = ReturnType<typeof fakeBrowser>;

async function renderWithHistory(browser: Browser) {
  await renderRouter();
  // Begun only after the router has rendered, with the history still as the fake browser was given
  // it.
  const stop = startBrowserHistory(browser.page);
  // The stack tells of a change once React has drawn it: the browser's own moves come after.
  const move = (step: () => void) => {
    act(() => {
      step();
      jest.runOnlyPendingTimers();
    });
    // A second `act`, because the first has to finish drawing before the stack's change can lead
    // to a history move. The delayed popstate then arrives here, and the timers run once more for
    // any navigation it causes.
    act(() => {
      browser.settle();
      jest.runOnlyPendingTimers();
    });
  };
  // An empty step, so the entries made at startup are settled before a test takes its own.
  move(() => undefined);
  expect(screen.getByTestId('placeholder.Home')).toBeOnTheScreen();
  return {move, stop};
}

const stack = () => navigationRef.getRootState()?.routes.map(route => route.name);

let stopHistory: (() => void) | undefined;
beforeEach(() => {
  mockKeeps = true;
  // `mockClear` forgets the calls but keeps the implementation that reads `mockKeeps`.
  mockSceneBack.mockClear();
});
afterEach(() => {
  stopHistory?.();
  jest.useRealTimers();
});

type Step = (browser: Browser) => void;
/**
 * Several keys run within one step, without settling in between: `go('Profile', 'TeacherList')` is
 * two navigations followed by a single settle.
 */
const go =
  (...keys: Array<'Profile' | 'TeacherList' | StandInScene>): Step =>
  () =>
    keys.forEach(key => standInNavigator.go(key));
const back: Step = browser => browser.back();
const forward: Step = browser => browser.forward();

// Each row: the steps (each one settled before the next), then the stack and the history.
// Depth 0 is the entry under the first scene's, which keeps Back in the app.
describe('the browser history and the scene stack', () => {
  // In each row `at` equals the number of scenes on the stack: Home alone is 1, and Home with
  // Profile is 2. Going back moves only the position, so the depths ahead stay listed until a push
  // cuts them off. After Profile, TeacherList and one Back, for example, the depths are still 0 to
  // 3 while `at` is 2.
  it.each<[string, Step[], string[], {depths: Array<number | null>; at: number}]>([
    ['the first scene stands on an entry of its own', [], ['Home'], {depths: [0, 1], at: 1}],
    [
      'every go pushes an entry',
      [go('Profile'), go('TeacherList')],
      ['Home', 'Profile', 'TeacherList'],
      {depths: [0, 1, 2, 3], at: 3},
    ],
    [
      'replace keeps the entry',
      [go('Profile'), () => navigator.replace('TeacherList')],
      ['Home', 'TeacherList'],
      {depths: [0, 1, 2], at: 2},
    ],
    [
      'reset goes back to the first entry',
      [go('Profile', 'TeacherList'), () => navigator.resetHome()],
      ['Home'],
      {depths: [0, 1, 2, 3], at: 1},
    ],
    [
      'Back pops a scene without a handler of its own',
      [go('Profile', 'TeacherList'), back],
      ['Home', 'Profile'],
      {depths: [0, 1, 2, 3], at: 2},
    ],
    [
      'Back twice lands on the first scene',
      [go('Profile', 'TeacherList'), back, back],
      ['Home'],
      {depths: [0, 1, 2, 3], at: 1},
    ],
    [
      'Back on a scene whose own handler keeps it: the scene stays, its entry is put back',
      [go(REPORT), back],
      ['Home', REPORT],
      {depths: [0, 1, 2], at: 2},
    ],
    [
      'Back on a scene whose handler lets it go pops it',
      [go(REPORT), () => (mockKeeps = false), back],
      ['Home'],
      {depths: [0, 1, 2], at: 1},
    ],
    ['Back on the first scene stays in the app', [back, back], ['Home'], {depths: [0, 1], at: 1}],
    [
      'Forward after Back does not reopen the scene left',
      [go('Profile'), back, forward],
      ['Home'],
      {depths: [0, 1, 2], at: 1},
    ],
    [
      'a scene left in the app goes back in the history too',
      [go('Profile', 'TeacherList'), () => navigator.pop()],
      ['Home', 'Profile'],
      {depths: [0, 1, 2, 3], at: 2},
    ],
    [
      'Escape is Back',
      [go('Profile'), browser => browser.key('Escape')],
      ['Home'],
      {depths: [0, 1, 2], at: 1},
    ],
  ])('%s', async (_case, steps, expectedStack, expectedHistory) => {
    const browser = fakeBrowser();
    const {move, stop} = await renderWithHistory(browser);
    stopHistory = stop;
    steps.forEach(step => move(() => step(browser)));
    expect(stack()).toEqual(expectedStack);
    expect(browser.entries()).toEqual(expectedHistory);
  });

  it("runs a scene's leave guard on Back and keeps the scene until the guard lets it go", async () => {
    const browser = fakeBrowser();
    const {move, stop} = await renderWithHistory(browser);
    stopHistory = stop;
    move(() => standInNavigator.go(BOARD));
    move(() => browser.back());
    expect(stack()).toEqual(['Home', BOARD]);
    // The guard is a bare mock that pops nothing, so the scene stays and its entry must be current
    // again.
    expect(standInRoute(routes, BOARD).params?.onBack).toHaveBeenCalledTimes(1);
    expect(browser.entries()).toEqual({depths: [0, 1, 2], at: 2});
    // The guard's "Yes".
    move(() => navigator.pop());
    expect(stack()).toEqual(['Home']);
    expect(browser.entries().at).toBe(1);
  });

  it('asks only the shown scene: a handler of a scene under it is passed over', async () => {
    const browser = fakeBrowser();
    const {move, stop} = await renderWithHistory(browser);
    stopHistory = stop;
    // Both scenes open in one step, leaving REPORT mounted under Profile with its handler still
    // wanting to keep Back.
    move(() => {
      standInNavigator.go(REPORT);
      navigator.go('Profile');
    });
    move(() => browser.back());
    expect(mockSceneBack).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Home', REPORT]);
  });

  it('after a reload deep in the stack, the history goes back to the scene the app opens on', async () => {
    // Four entries as a page four deep would leave them, with the last one shown. The stack opens
    // again with Home alone, which belongs at depth 1, so the position has to move from 3 to 1.
    const entries = [0, 1, 2, 3].map(depth => ({[DEPTH_KEY]: depth}));
    const browser = fakeBrowser({entries, at: 3});
    const {move, stop} = await renderWithHistory(browser);
    stopHistory = stop;
    move(() => undefined);
    expect(stack()).toEqual(['Home']);
    // The entries at depths 2 and 3 remain, since going back does not remove them.
    expect(browser.entries()).toEqual({depths: [0, 1, 2, 3], at: 1});
    // Forward into what the reload dropped opens nothing.
    move(() => browser.forward());
    expect(stack()).toEqual(['Home']);
    expect(browser.entries().at).toBe(1);
  });
});
