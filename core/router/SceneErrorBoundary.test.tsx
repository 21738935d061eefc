/*
 * Drives the whole router with one scene that throws while drawing, and checks that the damage
 * stays inside that scene. `mockDrawing` is the switch shared between the mocked scene and the
 * tests: its `broken` flag decides whether the next draw throws, and `draws` counts the attempts.
 * The tests reach the scene through the navigator and then use the error page's Retry or the
 * header's Back button.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import type React from 'react';
import type {Text} from 'react-native';
import {crashReporter} from '@platform/crashReporter/fake';
import {moveStack as move, renderRouter} from '@test/renderRouter';
import type * as StandIns from '@test/standInScenes';
import {STAND_IN_SCENES, standInNavigator} from '@test/standInScenes';
import {navigationRef} from './navigationRef';
import {navigator} from './navigator';

jest.mock('@features/Home/routes', () => jest.requireActual('@test/placeholderHome'));

// A scene that throws while drawing for as long as `mockDrawing.broken` says.
const mockDrawing = {broken: true, draws: 0};
// Jest hoists this call above the imports, so the factory fetches its modules with
// `requireActual`, and the outer variable it uses needs the `mock` prefix. `mockDrawing` is read
// only when the scene draws, by which time it is initialised.
jest.mock('@features/Topic/routes', () => {
  const {createElement} = jest.requireActual<typeof React>('react');
  const {Text: HostText} = jest.requireActual<{Text: typeof Text}>('react-native');
  function BrokenReport() {
    // Counted before the line that can throw, so failed draws are included.
    mockDrawing.draws += 1;
    // What a row without its option keys did to the question editor.
    const row = (mockDrawing.broken ? {} : {options: [{k: 'a'}]}) as {options: Array<{k: string}>};
    // While broken, `options` is undefined and reading its length throws the TypeError expected
    // below; otherwise the one option gives "the report 1".
    return createElement(HostText, null, `the report ${row.options.length}`);
  }
  const {withStandIns} = jest.requireActual<typeof StandIns>('@test/standInScenes');
  const {TopicRoutes} = jest.requireActual<{TopicRoutes: object}>('@features/Topic/routes');
  return {TopicRoutes: withStandIns(TopicRoutes, {StandInReport: {screen: BrokenReport}})};
});

const {report: REPORT} = STAND_IN_SCENES;
const stack = () => navigationRef.getRootState()?.routes.map(route => route.name);
const reported = () => crashReporter.calls.filter(call => call.method === 'captureException');

beforeEach(() => {
  mockDrawing.broken = true;
  mockDrawing.draws = 0;
  crashReporter.reset();
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Restoring the mocks also gives `console.error` back to whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a scene that throws while drawing', () => {
  it('shows the error page under its header, is reported, and Retry draws it again', async () => {
    await renderRouter();
    move(() => standInNavigator.go(REPORT));

    expect(screen.getByTestId('scene.renderFailure.page')).toBeOnTheScreen();
    // React may try a failing draw more than once, but the boundary's `componentDidCatch` reports
    // the caught error a single time.
    expect(reported()).toHaveLength(1);
    expect(String(reported()[0]?.args[0])).toMatch(/TypeError/);
    const header = screen.getByTestId(`router.header.${REPORT}`);
    // `getByRole` fails on none or several, so this also proves that the header holds exactly one
    // button: Back.
    expect(within(header).getByRole('button')).toBeOnTheScreen();

    // Must come before the press: Retry draws the scene at once, and a scene still broken would
    // land on the error page again.
    mockDrawing.broken = false;
    const drawsBefore = mockDrawing.draws;
    move(() => fireEvent.press(screen.getByTestId('scene.renderFailure.action')));
    expect(screen.getByText('the report 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('scene.renderFailure.page')).toBeNull();
    expect(mockDrawing.draws).toBeGreaterThan(drawsBefore);
  });

  it('leaves the rest of the app working: Back leaves it, other scenes draw', async () => {
    await renderRouter();
    move(() => standInNavigator.go(REPORT));
    expect(screen.getByTestId('scene.renderFailure.page')).toBeOnTheScreen();

    move(() =>
      fireEvent.press(within(screen.getByTestId(`router.header.${REPORT}`)).getByRole('button')),
    );
    expect(stack()).toEqual(['Home']);
    expect(screen.getByTestId('placeholder.Home')).toBeOnTheScreen();

    move(() => navigator.go('ManageRoster'));
    expect(stack()).toEqual(['Home', 'ManageRoster']);
    expect(screen.queryByTestId('scene.renderFailure.page')).toBeNull();
  });
});
