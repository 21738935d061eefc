// Runs before every test file: mocks at the platform edge only.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import watermelonLogger from '@nozbe/watermelondb/utils/common/logger';
import mockBackHandler from './mocks/backHandler';
import {fakeModulePath, layerModulePath, PLATFORM_LAYERS} from './platformFakes';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// React Native reads the module's default export.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: mockBackHandler,
}));

// The preset's native constants report React Native 1000.0.0, so libraries that check the version
// take their path for old releases (the navigation stack then reads the deprecated
// InteractionManager). Report the version that is installed.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const modules = jest.requireActual<{
    default: {PlatformConstants: {getConstants: () => Record<string, unknown>}};
  }>('@react-native/jest-preset/jest/mocks/NativeModules').default;
  const {major, minor, patch, prerelease} = jest.requireActual<{
    default: {major: number; minor: number; patch: number; prerelease: string | null};
  }>('react-native/Libraries/Core/ReactNativeVersion').default;
  const getConstants = modules.PlatformConstants.getConstants;
  return {
    __esModule: true,
    default: {
      ...modules,
      PlatformConstants: {
        getConstants: () => ({
          ...getConstants(),
          reactNativeVersion: {major, minor, patch, prerelease},
        }),
      },
    },
  };
});

import 'react-native-gesture-handler/jestSetup';

// Settings the app reads at build time; tests get stable, harmless values.
process.env.MARKLET_API_ORIGIN ??= 'http://127.0.0.1:9';
process.env.MARKLET_CARDS_ORIGIN ??= 'http://127.0.0.1:9';

// WatermelonDB logs every adapter set-up; tests read failures, not its chatter.
watermelonLogger.silence();

// Native-only platform layers are replaced by their recording fakes.
for (const layer of PLATFORM_LAYERS) {
  jest.doMock(layerModulePath(layer), () => jest.requireActual(fakeModulePath(layer)));
}
// The map fake only draws its props: nothing to reset between tests.
jest.mock('@platform/map', () => jest.requireActual('@platform/map/fake'));
// So does the image fake.
jest.mock('@platform/authImage', () => jest.requireActual('@platform/authImage/fake'));

// The local database runs on LokiJS in memory under Jest.
jest.mock('@db/createAdapter', () => jest.requireActual('@db/createAdapter.memory'));
