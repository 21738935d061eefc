import AsyncStorage from '@react-native-async-storage/async-storage';
import mockBackHandler from './mocks/backHandler';

beforeEach(async () => {
  await AsyncStorage.clear();
  mockBackHandler.reset();
});
