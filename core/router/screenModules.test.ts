import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {routes} from './routes';
import type {LazyScreen} from './lazyScreen';

// A screen module that loads the app's store builds the whole app on import: in a test, on a
// route table's import, anywhere. Screens get their services from context instead. Building the
// store shows at the edges: it reads the stored slices and follows connectivity.
const storageReads = [
  jest.spyOn(AsyncStorage, 'getItem'),
  jest.spyOn(AsyncStorage, 'getAllKeys'),
  jest.spyOn(AsyncStorage, 'multiGet'),
];
const connectivityListeners = jest.mocked(NetInfo.addEventListener);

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
    storageReads.forEach(read => read.mockClear());
    connectivityListeners.mockClear();
    await expect(screen.load()).resolves.toBeTruthy();
    // A store built on import would have read its slices by now.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(storageReads.map(read => read.mock.calls.length)).toEqual([0, 0, 0]);
    expect(connectivityListeners).not.toHaveBeenCalled();
  });
});
