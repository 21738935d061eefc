import {routes} from './routes';
import type {LazyScreen} from './lazyScreen';

// A screen module that loads the app's store builds the whole app on import: in a test, on a
// route table's import, anywhere. Screens get their services from context instead.
jest.mock('@core/store/store', () => {
  throw new Error('The app store module was loaded');
});

const mockLoaded: string[] = [];
jest.mock('@features/Home/Home', () => {
  mockLoaded.push('Home');
  return jest.requireActual('@features/Home/Home');
});
jest.mock('@src/containers/Login/loginScenes', () => {
  mockLoaded.push('Login');
  return jest.requireActual('@src/containers/Login/loginScenes');
});

const lazyScenes = Object.entries(routes).flatMap(([key, entry]) =>
  'load' in entry.screen ? [[key, entry.screen as LazyScreen] as const] : [],
);

describe('the scenes of the route tables', () => {
  it('are named without loading their screen modules', () => {
    expect(lazyScenes.map(([key]) => key)).toEqual(expect.arrayContaining(['Home', 'Login']));
    expect(mockLoaded).toEqual([]);
  });

  it.each(lazyScenes)('%s loads its screen with no side effect', async (_key, screen) => {
    await expect(screen.load()).resolves.toBeTruthy();
  });
});
