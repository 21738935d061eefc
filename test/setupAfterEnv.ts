import AsyncStorage from '@react-native-async-storage/async-storage';
import {alerts} from '@platform/alert/fake';
import {analytics} from '@platform/analytics/fake';
import {crashReporter} from '@platform/crashReporter/fake';
import {credentialStore} from '@platform/credentialStore/fake';
import {keyboardMode} from '@platform/keyboardMode/fake';
import {orientationLock} from '@platform/orientationLock/fake';
import {phoneVerifier} from '@platform/phoneVerifier/fake';
import {productAnalytics} from '@platform/productAnalytics/fake';
import {push} from '@platform/push/fake';
import {scanner} from '@platform/scanner/fake';
import {snackbar} from '@platform/snackbar/fake';
import {splashScreen} from '@platform/splashScreen/fake';
import {tabLayout} from '@platform/tabLayout/fake';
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
  phoneVerifier,
  productAnalytics,
  push,
  scanner,
  snackbar,
  splashScreen,
  tabLayout,
  updates,
];

beforeEach(async () => {
  await AsyncStorage.clear();
  mockBackHandler.reset();
  for (const fake of platformFakes) fake.reset();
});
