import AsyncStorage from '@react-native-async-storage/async-storage';
import mockBackHandler from './mocks/backHandler';
import {fakeModulePath, PLATFORM_LAYERS} from './platformFakes';

// The fakes are the very modules that the platform layers resolve to under Jest (test/setup.ts).
const platformFakes = PLATFORM_LAYERS.map(
  layer => (jest.requireActual(fakeModulePath(layer)) as Record<string, {reset(): void}>)[layer]!,
);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockBackHandler.reset();
  for (const fake of platformFakes) fake.reset();
});
