import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {applyLanguage} from '@core/i18n/language';
import {NETWORK_STATUS_CHANGE, type NetworkStatus} from '@core/network/networkReducer';
import {analytics} from '@platform/analytics/fake';
import {orientationLock} from '@platform/orientationLock/fake';
import {productAnalytics} from '@platform/productAnalytics/fake';
import type {AppState} from '@core/store/types';
import {createTestStore} from '@test/createTestStore';
import mockBackHandler from '@test/mocks/backHandler';
import {renderWithStore} from '@test/renderWithStore';
import type * as StandIns from '@test/standInScenes';
import {
  STAND_IN_SCENES,
  type StandInScene,
  standInNavigator,
  standInRoute,
} from '@test/standInScenes';
import {AppRouter} from './AppRouter';
import {navigationRef} from './navigationRef';
import {navigator} from './navigator';
import {selectShowOffline} from './NavBarHeader';
import {holdResult, pendingResult} from './pendingResults';
import {routes} from './routes';
import type {SceneKey} from './sceneKeys';
import type {SceneKeyWithoutRequiredParams} from './sceneParamTypes';

const CAMERA_PARAMS = {
  screenType: 'Attendance',
  resultId: holdResult({goBack: () => navigator.pop()}),
} as const;

// Home's data chain has tests of its own: here it is the placeholder that names it.
jest.mock('@features/Home/routes', () => jest.requireActual('@test/placeholderHome'));

// Scenes of the tests' own: one with an `onBack` and a screen that shows what it is drawn with.
jest.mock('@features/Topic/routes', () => {
  const {withStandIns} = jest.requireActual<typeof StandIns>('@test/standInScenes');
  const {TopicRoutes} = jest.requireActual<{TopicRoutes: object}>('@features/Topic/routes');
  return {
    TopicRoutes: withStandIns(TopicRoutes, {
      StandInReport: {
        screen: jest.fn(() => null),
        params: {onBack: jest.fn(), reportType: 'topic'},
      },
    }),
  };
});

const {report: REPORT, board: BOARD} = STAND_IN_SCENES;
const topicReport = standInRoute(routes, REPORT);

// An org admin's start needs no profile load: the splash goes straight to Home.
async function renderRouter(network: NetworkStatus = 'none') {
  const store = await createTestStore({
    initialState: {
      user: {locale: 'en-gb', token: 'token', role: 'org_admin'},
      network: {status: network},
    },
  });
  // The stack's transitions run on fake time, inside `act`.
  jest.useFakeTimers();
  renderWithStore(<AppRouter />, store);
  move(() => undefined);
  expect(screen.getByTestId('placeholder.Home')).toBeOnTheScreen();
  return store;
}

afterEach(() => jest.useRealTimers());

const stack = () => navigationRef.getRootState()?.routes.map(route => route.name);
const backEvents = () =>
  productAnalytics.calls.filter(call => call.method === 'track' && call.args[0] === 'back');
const header = (key: SceneKey | StandInScene) => screen.getByTestId(`router.header.${key}`);
/** Runs a step and lets the transitions it starts finish. */
function move(step: () => void) {
  act(() => {
    step();
    jest.runOnlyPendingTimers();
  });
}

function pressBack(): boolean {
  let handled = false;
  move(() => {
    handled = mockBackHandler.pressBack();
  });
  return handled;
}

describe('the Android back button', () => {
  it('is left to the system on the first scene, which records nothing', async () => {
    await renderRouter();
    expect(pressBack()).toBe(false);
    expect(mockBackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(backEvents()).toHaveLength(0);
  });

  it('pops one scene per press and records "back" for each', async () => {
    await renderRouter();
    move(() => navigator.go('Profile'));
    move(() => standInNavigator.go(BOARD));

    expect(pressBack()).toBe(true);
    expect(stack()).toEqual(['Home', 'Profile']);
    pressBack();
    expect(stack()).toEqual(['Home']);
    expect(backEvents()).toHaveLength(2);
    expect(backEvents()[0]?.args).toEqual(['back', undefined]);
  });

  it("calls the scene's onBack with the scene's params instead of popping", async () => {
    await renderRouter();
    move(() => standInNavigator.go(REPORT, {rosterId: 7}));

    expect(pressBack()).toBe(true);
    expect(stack()).toEqual(['Home', REPORT]);
    expect(backEvents()).toHaveLength(1);
    const onBack = topicReport.params?.onBack as jest.Mock;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledWith(
      expect.objectContaining({rosterId: 7, reportType: 'topic', title: REPORT, onBack}),
    );
  });

  it("takes the header's back arrow through the scene's onBack as well", async () => {
    await renderRouter();
    move(() => standInNavigator.go(REPORT, {rosterId: 7}));
    const onBack = topicReport.params?.onBack as jest.Mock;
    onBack.mockClear();

    const arrow = within(header(REPORT)).getByRole('button');
    move(() => fireEvent.press(arrow));

    expect(stack()).toEqual(['Home', REPORT]);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledWith(expect.objectContaining({rosterId: 7, onBack}));
  });
});

describe('the header back control', () => {
  it('is named by what it does, not by the blank back title', async () => {
    await renderRouter();
    move(() => standInNavigator.go(REPORT, {rosterId: 7}));
    expect(within(header(REPORT)).getByRole('button').props.accessibilityLabel).toBe('Back');
  });
});

describe('the offline bar', () => {
  it.each<[NetworkStatus, boolean]>([
    [false, true],
    [true, false],
    ['none', false],
  ])('with network status %p is shown: %p', async (status, shown) => {
    await renderRouter(status);
    move(() => navigator.resetTo('Profile'));
    const bar = within(header('Profile')).queryByTestId('router.offlineBar');
    expect(bar !== null).toBe(shown);
  });

  it.each([
    ['no network slice', {}],
    ['a slice without a status', {network: {}}],
  ])('reads %s as online', (_case, state) => {
    expect(selectShowOffline(state as AppState)).toBe(false);
  });

  it('shows and hides with each change of the status', async () => {
    const store = await renderRouter(true);
    move(() => navigator.resetTo('Profile'));
    move(() => void store.dispatch({type: NETWORK_STATUS_CHANGE, status: false}));
    expect(within(header('Profile')).getByText('No Network Detected')).toBeOnTheScreen();
    move(() => void store.dispatch({type: NETWORK_STATUS_CHANGE, status: true}));
    expect(within(header('Profile')).queryByTestId('router.offlineBar')).toBeNull();
  });

  it('shows under a light header, not under a transparent one', async () => {
    await renderRouter(false);
    move(() =>
      navigator.go('OMRRosterEntries', {pendingOmrId: 1, rosterId: 1, title: 'Unit test'}),
    );
    expect(within(header('OMRRosterEntries')).getByTestId('router.offlineBar')).toBeTruthy();

    move(() => navigator.refresh({headerStyle: {backgroundColor: 'transparent'}}));
    expect(within(header('OMRRosterEntries')).queryByTestId('router.offlineBar')).toBeNull();
  });

  it.each<[SceneKey, () => void]>([
    ['Home', () => navigator.resetTo('Home')],
    ['CameraScreen', () => navigator.go('CameraScreen', CAMERA_PARAMS)],
    ['Login', () => navigator.resetTo('Login')],
  ])('is not drawn on %s, whose header is hidden', async (key, open) => {
    await renderRouter(false);
    move(open);
    expect(screen.queryByTestId(`router.header.${key}`)).toBeNull();
    expect(screen.queryByTestId('router.offlineBar')).toBeNull();
  });

  it('draws the header, its title and the offline bar again in a new language', async () => {
    await renderRouter(false);
    move(() => navigator.resetTo('Profile'));
    try {
      move(() => applyLanguage({user: {locale: 'hi'}}));
      expect(within(header('Profile')).getByText('नेटवर्क नहीं मिला')).toBeOnTheScreen();
      expect(within(header('Profile')).getByText('मेरी प्रोफ़ाइल')).toBeOnTheScreen();
      expect(within(header('Profile')).queryByText('My Profile')).toBeNull();
    } finally {
      move(() => applyLanguage({user: {locale: 'en-gb'}}));
    }
    expect(within(header('Profile')).getByText('My Profile')).toBeOnTheScreen();
  });
});

describe('scenes', () => {
  it('draws a mounted scene again in a new language, under the memo boundaries above it', async () => {
    await renderRouter();
    const home = () => screen.getByTestId('placeholder.Home');
    expect(within(home()).getByText('This screen is not built yet.')).toBeOnTheScreen();
    try {
      move(() => applyLanguage({user: {locale: 'hi'}}));
      expect(within(home()).getByText('यह स्क्रीन अभी बनी नहीं है।')).toBeOnTheScreen();
    } finally {
      move(() => applyLanguage({user: {locale: 'en-gb'}}));
    }
    expect(within(home()).getByText('This screen is not built yet.')).toBeOnTheScreen();
  });

  it('reports every focused scene and runs its onEnter, portrait unless the table says otherwise', async () => {
    await renderRouter();
    move(() => navigator.go('CameraScreen', CAMERA_PARAMS));
    move(() => navigator.pop());

    const screens = analytics.calls
      .filter(call => call.method === 'setCurrentScreen')
      .map(call => call.args[0]);
    expect(screens).toEqual(['SplashScreen', 'Home', 'CameraScreen', 'Home']);
    expect(orientationLock.calls.map(call => call.method)).toEqual([
      'lockToPortrait',
      'lockToPortrait',
      'lockToLandscapeLeft',
      'lockToPortrait',
    ]);
  });

  it.each<[SceneKeyWithoutRequiredParams, string, string | undefined]>([
    ['Profile', 'My Profile', undefined],
    ['Noticeboard', 'Noticeboard', undefined],
  ])('titles %s "%s" with subtitle %p', async (key, title, subTitle) => {
    await renderRouter();
    move(() => navigator.resetTo(key));
    expect(within(header(key)).getByText(title)).toBeOnTheScreen();
    if (subTitle) expect(within(header(key)).getByText(subTitle)).toBeOnTheScreen();
  });

  it('titles a scene by the title its opener passes, under the table’s subtitle', async () => {
    await renderRouter();
    move(() =>
      navigator.go('QuizQuestionPicker', {
        title: 'Fractions',
        rosterId: 7,
        quizId: 'guid-1',
      }),
    );
    const picker = within(header('QuizQuestionPicker'));
    expect(picker.getByText('Fractions')).toBeOnTheScreen();
    expect(picker.getByText('( Quiz )')).toBeOnTheScreen();
  });

  it("takes a title from the opener, and the set lists' from their name param", async () => {
    await renderRouter();
    // The class page reads its class from the link My Classes holds.
    const linkId = holdResult({
      classPage: () => ({
        roster: {id: 5, name: 'Class 5 A'},
        subjects: [],
        userId: 1,
        edit: {subjects: {}},
      }),
      onChange: () => undefined,
    });
    move(() => navigator.go('TeacherOnboardRoster', {title: 'Class 5 A', rosterId: 5, linkId}));
    expect(within(header('TeacherOnboardRoster')).getByText('Class 5 A')).toBeOnTheScreen();

    move(() => navigator.go('PollsList', {pollSetId: 6, rosterId: 1, questionIds: []}));
    expect(within(header('PollsList')).getByText('Questions')).toBeOnTheScreen();
    move(() => navigator.refresh({name: 'Fractions'}));
    expect(within(header('PollsList')).getByText('Fractions')).toBeOnTheScreen();
  });

  it("draws the screen with the scene's params and its key", async () => {
    await renderRouter();
    move(() => standInNavigator.go(REPORT, {rosterId: 7}));
    expect(topicReport.screen).toHaveBeenLastCalledWith(
      expect.objectContaining({sceneKey: REPORT, rosterId: 7, reportType: 'topic'}),
      undefined,
    );
  });
});

describe("an opener's held callbacks", () => {
  const openWith = (resultId: string) => () =>
    navigator.go('CameraScreen', {screenType: 'Attendance', resultId});
  const held = (id: string) => pendingResult<{goBack: () => void}>(id);

  it('stay while their scene is covered, and go once it is popped', async () => {
    await renderRouter();
    const id = holdResult({goBack: () => undefined});
    move(openWith(id));
    move(() => standInNavigator.go(REPORT, {rosterId: 7}));
    expect(stack()).toEqual(['Home', 'CameraScreen', REPORT]);
    expect(held(id)).toBeDefined();
    move(() => navigator.pop());
    expect(held(id)).toBeDefined();
    move(() => navigator.pop());
    expect(stack()).toEqual(['Home']);
    expect(held(id)).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['replaced', () => standInNavigator.replace(REPORT, {rosterId: 7})],
    ['reset away', () => navigator.resetTo('Home')],
  ])('go when their scene is %s', async (_case, leave) => {
    await renderRouter();
    const id = holdResult({goBack: () => undefined});
    move(openWith(id));
    move(leave);
    expect(stack()).not.toContain('CameraScreen');
    expect(held(id)).toBeUndefined();
  });

  it('stay until their scene is opened, whatever else the stack does first', async () => {
    await renderRouter();
    const id = holdResult({goBack: () => undefined});
    move(() => standInNavigator.go(REPORT, {rosterId: 7}));
    move(() => navigator.pop());
    expect(held(id)).toBeDefined();
    move(openWith(id));
    expect(held(id)).toBeDefined();
  });
});
