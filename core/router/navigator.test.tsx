/*
 * Drives the navigator against a rendered router and judges it mainly by the navigation
 * container's root state, not by what is drawn. The tests render the router, which starts on Home,
 * make their moves inside `move`, and then compare the route names and the params of the top
 * route. The params differ from push to push, so two routes of the same scene can be told apart.
 */
import {moveStack as move, renderRouter} from '@test/renderRouter';
import {navigationRef} from './navigationRef';
import type * as StandIns from '@test/standInScenes';
import {STAND_IN_SCENES, standInNavigator} from '@test/standInScenes';
import {navigator} from './navigator';

// Home's data chain has tests of its own: here it is the placeholder that names it.
jest.mock('@features/Home/routes', () => jest.requireActual('@test/placeholderHome'));
// Two scenes of the tests' own, drawing nothing, that take any params.
jest.mock('@features/Topic/routes', () => {
  // Jest lifts this factory above the imports, so it fetches its modules itself; the type-only
  // import of `StandIns` is erased and loads nothing.
  const {withStandIns} = jest.requireActual<typeof StandIns>('@test/standInScenes');
  const {TopicRoutes} = jest.requireActual<{TopicRoutes: object}>('@features/Topic/routes');
  return {TopicRoutes: withStandIns(TopicRoutes)};
});

const {report: REPORT, board: BOARD} = STAND_IN_SCENES;

// Runs after a failed test too, so fake timers do not carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * A missing root state reads as an empty list, so a comparison fails with a readable difference
 * instead of a thrown error.
 */
const routesNow = () => navigationRef.getRootState()?.routes ?? [];
const stack = () => routesNow().map(route => route.name);
const paramsOfTop = () => routesNow()[routesNow().length - 1]?.params;

describe('navigator', () => {
  it('tells the scene now shown', async () => {
    await renderRouter();
    expect(navigator.currentScene()).toBe('Home');
    move(() => standInNavigator.go(REPORT));
    expect(navigator.currentScene()).toBe(REPORT);
  });

  it('go pushes the scene with its params', async () => {
    await renderRouter();
    move(() => standInNavigator.go(BOARD, {rosterId: 3}));
    expect(stack()).toEqual(['Home', BOARD]);
    expect(paramsOfTop()).toEqual({rosterId: 3});
  });

  it.each([
    ['without force, does nothing', {}, ['Home', BOARD]],
    ['with force, pushes it again', {force: true}, ['Home', BOARD, BOARD]],
  ])('go to the scene already shown, %s', async (_, options, expected) => {
    await renderRouter();
    move(() => standInNavigator.go(BOARD, {rosterId: 3}));
    // The key equals the current scene here. Without `force`, `go` returns before it dispatches;
    // with it, the push adds a second route of the same name.
    move(() => standInNavigator.go(BOARD, {rosterId: 4}, options));
    expect(stack()).toEqual(expected);
  });

  it('goBackTo pops back to the nearest scene of the key and ignores its params', async () => {
    await renderRouter();
    move(() => standInNavigator.go(BOARD, {rosterId: 1}));
    move(() => standInNavigator.go(REPORT));
    move(() => standInNavigator.go(BOARD, {rosterId: 2}));
    move(() => standInNavigator.go(REPORT));

    // The routes are Home 0, BOARD 1, REPORT 2, BOARD 3, REPORT 4. The search walks down from 4
    // and stops at 3, so one scene is popped and the BOARD at 1 is not reached.
    move(() => standInNavigator.goBackTo(BOARD, {rosterId: 9}));
    expect(stack()).toEqual(['Home', BOARD, REPORT, BOARD]);
    expect(paramsOfTop()).toEqual({rosterId: 2});

    // Now the top is 3 and Home is 0, so a single action pops three scenes.
    move(() => navigator.goBackTo('Home'));
    expect(stack()).toEqual(['Home']);
  });

  // Each case stops at a different check: the unforced one at the current scene, the forced one
  // because the target found is the top itself, and the absent scene because the search runs down
  // to -1.
  it.each([
    ['the scene already shown, unforced', REPORT, {}],
    ['the scene already shown, forced', REPORT, {force: true}],
    ['a scene not on the stack', BOARD, {}],
  ])('goBackTo %s leaves the stack as it is', async (_, key, options) => {
    await renderRouter();
    move(() => standInNavigator.go(REPORT, {tab: 1}));
    move(() => standInNavigator.goBackTo(key, {tab: 2}, options));
    expect(stack()).toEqual(['Home', REPORT]);
    expect(paramsOfTop()).toEqual({tab: 1});
  });

  it('replace swaps the current scene for the new one with its params', async () => {
    await renderRouter();
    move(() => standInNavigator.go(REPORT, {title: 'Fractions'}));
    move(() => standInNavigator.replace(BOARD, {quizId: 'q1'}));
    expect(stack()).toEqual(['Home', BOARD]);
    expect(paramsOfTop()).toEqual({quizId: 'q1'});
  });

  it('resetTo leaves only that scene, without params, and resetHome only Home', async () => {
    await renderRouter();
    move(() => standInNavigator.go(REPORT, {tab: 1}));
    move(() => standInNavigator.go(BOARD));

    move(() => standInNavigator.resetTo(REPORT));
    expect(stack()).toEqual([REPORT]);
    // REPORT was on the stack with `tab: 1` before the reset; undefined params show that a fresh
    // route was made rather than the old one kept.
    expect(paramsOfTop()).toBeUndefined();

    move(() => standInNavigator.go(BOARD));
    move(() => navigator.resetHome());
    expect(stack()).toEqual(['Home']);
  });

  it('refresh merges params into the current scene', async () => {
    await renderRouter();
    move(() => standInNavigator.go(BOARD, {rosterId: 3, tab: 'quiz'}));
    move(() => navigator.refresh({tab: 'attendance'}));
    expect(stack()).toEqual(['Home', BOARD]);
    // Only `tab` was passed, so `rosterId` surviving proves a merge and not a replacement.
    expect(paramsOfTop()).toEqual({rosterId: 3, tab: 'attendance'});
  });

  it('pop removes the current scene, and nothing on the first', async () => {
    await renderRouter();
    move(() => standInNavigator.go(REPORT));
    move(() => navigator.pop());
    expect(stack()).toEqual(['Home']);
    move(() => navigator.pop());
    expect(stack()).toEqual(['Home']);
  });
});
