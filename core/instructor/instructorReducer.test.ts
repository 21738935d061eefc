import {waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {storageKey} from '@core/store/createAppStore';
import {LOGOUT} from '@core/user/userActionTypes';
import {createTestStore} from '@test/createTestStore';
import {
  instructorReducer,
  updateCustomFieldDataEntry,
  updateDataEntry,
  type InstructorState,
} from './instructorReducer';
import {getRosterDataForm} from './instructorSelectors';

const NOW = 1_700_000_000_000;

describe('the instructor slice', () => {
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  const reduce = (...actions: Parameters<typeof instructorReducer>[1][]) =>
    actions.reduce(instructorReducer, {} as InstructorState);

  it('creates a class form on its first capture and lays later captures over the answers', () => {
    const state = reduce(
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 21, data: {101: 'x', 102: 'y'}}),
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 21, data: {102: 'z'}}),
    );
    expect(getRosterDataForm(state, 7)).toEqual({21: {101: 'x', 102: 'z'}, __createdAt: NOW});
  });

  it('replaces fetched fields whole and keeps unsaved fields that were not fetched', () => {
    const state = reduce(
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 21, data: {101: 'draft'}}),
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 22, data: {101: 'kept'}}),
      updateDataEntry({rosterId: 7, data: {21: {102: 'server'}}, customPropertyId: 99}),
    );
    expect(getRosterDataForm(state, 7)).toEqual({
      21: {102: 'server'},
      22: {101: 'kept'},
      __createdAt: NOW,
    });
  });

  it.each([
    [
      'a capture without a class',
      updateCustomFieldDataEntry({rosterId: '', customPropertyId: 21, data: {}}),
    ],
    [
      'a capture without a field',
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: null as never, data: {}}),
    ],
    ['a fetch without a class', updateDataEntry({rosterId: undefined as never, data: {}})],
  ])('ignores %s', (_name, action) => {
    const state: InstructorState = {};
    expect(instructorReducer(state, action)).toBe(state);
  });

  it.each([
    ['a class without a form', {data: {8: {__createdAt: 1}}}],
    ['a slice never written', {}],
    ['no slice at all', undefined],
  ])('gives an empty form for %s', (_name, state) => {
    expect(getRosterDataForm(state, 7)).toEqual({});
  });
});

describe('data-entry drafts and sign-out', () => {
  it('keep the forms of the previous user across sign-out and a restart', async () => {
    const store = await createTestStore();
    store.dispatch(
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 21, data: {101: 'x'}}),
    );
    store.dispatch({type: LOGOUT});
    expect(getRosterDataForm(store.getState().instructor, 7)).toMatchObject({21: {101: 'x'}});
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(storageKey('instructor'))).toContain('"101":"x"'),
    );
    const restarted = await createTestStore();
    expect(getRosterDataForm(restarted.getState().instructor, 7)).toMatchObject({21: {101: 'x'}});
  });
});
