import {moveStack as move, renderRouter} from '@test/renderRouter';
import {navigationRef} from './navigationRef';
import {navigator} from './navigator';

// Home's data chain has tests of its own: here it is the placeholder that names it.
jest.mock('@features/Home/routes', () => jest.requireActual('@test/placeholderHome'));

afterEach(() => jest.useRealTimers());

const routesNow = () => navigationRef.getRootState()?.routes ?? [];
const stack = () => routesNow().map(route => route.name);
const paramsOfTop = () => routesNow()[routesNow().length - 1]?.params;

describe('navigator', () => {
  it('tells the scene now shown', async () => {
    await renderRouter();
    expect(navigator.currentScene()).toBe('Home');
    move(() => navigator.go('TopicReport'));
    expect(navigator.currentScene()).toBe('TopicReport');
  });

  it('go pushes the scene with its params', async () => {
    await renderRouter();
    move(() => navigator.go('Noticeboard', {rosterId: 3}));
    expect(stack()).toEqual(['Home', 'Noticeboard']);
    expect(paramsOfTop()).toEqual({rosterId: 3});
  });

  it.each([
    ['without force, does nothing', {}, ['Home', 'Noticeboard']],
    ['with force, pushes it again', {force: true}, ['Home', 'Noticeboard', 'Noticeboard']],
  ])('go to the scene already shown, %s', async (_, options, expected) => {
    await renderRouter();
    move(() => navigator.go('Noticeboard', {rosterId: 3}));
    move(() => navigator.go('Noticeboard', {rosterId: 4}, options));
    expect(stack()).toEqual(expected);
  });

  it('goBackTo pops back to the nearest scene of the key and ignores its params', async () => {
    await renderRouter();
    move(() => navigator.go('Noticeboard', {rosterId: 1}));
    move(() => navigator.go('TopicReport'));
    move(() => navigator.go('Noticeboard', {rosterId: 2}));
    move(() => navigator.go('TopicReport'));

    move(() => navigator.goBackTo('Noticeboard', {rosterId: 9}));
    expect(stack()).toEqual(['Home', 'Noticeboard', 'TopicReport', 'Noticeboard']);
    expect(paramsOfTop()).toEqual({rosterId: 2});

    move(() => navigator.goBackTo('Home'));
    expect(stack()).toEqual(['Home']);
  });

  it.each([
    ['the scene already shown, unforced', 'TopicReport' as const, {}],
    ['the scene already shown, forced', 'TopicReport' as const, {force: true}],
    ['a scene not on the stack', 'Noticeboard' as const, {}],
  ])('goBackTo %s leaves the stack as it is', async (_, key, options) => {
    await renderRouter();
    move(() => navigator.go('TopicReport', {tab: 1}));
    move(() => navigator.goBackTo(key, {tab: 2}, options));
    expect(stack()).toEqual(['Home', 'TopicReport']);
    expect(paramsOfTop()).toEqual({tab: 1});
  });

  it('replace swaps the current scene for the new one with its params', async () => {
    await renderRouter();
    move(() => navigator.go('TopicReport', {title: 'Fractions'}));
    move(() => navigator.replace('Noticeboard', {quizId: 'q1'}));
    expect(stack()).toEqual(['Home', 'Noticeboard']);
    expect(paramsOfTop()).toEqual({quizId: 'q1'});
  });

  it('resetTo leaves only that scene, without params, and resetHome only Home', async () => {
    await renderRouter();
    move(() => navigator.go('TopicReport', {tab: 1}));
    move(() => navigator.go('Noticeboard'));

    move(() => navigator.resetTo('TopicReport'));
    expect(stack()).toEqual(['TopicReport']);
    expect(paramsOfTop()).toBeUndefined();

    move(() => navigator.go('Noticeboard'));
    move(() => navigator.resetHome());
    expect(stack()).toEqual(['Home']);
  });

  it('refresh merges params into the current scene', async () => {
    await renderRouter();
    move(() => navigator.go('Noticeboard', {rosterId: 3, tab: 'quiz'}));
    move(() => navigator.refresh({tab: 'attendance'}));
    expect(stack()).toEqual(['Home', 'Noticeboard']);
    expect(paramsOfTop()).toEqual({rosterId: 3, tab: 'attendance'});
  });

  it('pop removes the current scene, and nothing on the first', async () => {
    await renderRouter();
    move(() => navigator.go('TopicReport'));
    move(() => navigator.pop());
    expect(stack()).toEqual(['Home']);
    move(() => navigator.pop());
    expect(stack()).toEqual(['Home']);
  });
});
