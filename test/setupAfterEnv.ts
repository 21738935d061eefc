import AsyncStorage from '@react-native-async-storage/async-storage';
import {alerts} from '@platform/alert/fake';
import {analytics} from '@platform/analytics/fake';
import {crashReporter} from '@platform/crashReporter/fake';
import {credentialStore} from '@platform/credentialStore/fake';
import {keyboardMode} from '@platform/keyboardMode/fake';
import {orientationLock} from '@platform/orientationLock/fake';
import {productAnalytics} from '@platform/productAnalytics/fake';
import {push} from '@platform/push/fake';
import {snackbar} from '@platform/snackbar/fake';
import {splashScreen} from '@platform/splashScreen/fake';
import {updates} from '@platform/updates/fake';
import mockBackHandler from './mocks/backHandler';

// The fakes are the very modules that `jest.mock` hands to the code under test (test/setup.ts).
const platformFakes = [
  alerts,
  analytics,
  crashReporter,
  credentialStore,
  keyboardMode,
  orientationLock,
  productAnalytics,
  push,
  snackbar,
  splashScreen,
  updates,
];

beforeEach(async () => {
  await AsyncStorage.clear();
  mockBackHandler.reset();
  for (const fake of platformFakes) fake.reset();
});
