/*
 * Checks how a class's data-entry form combines answers captured on the phone with answers fetched
 * from the server, and what sign-out does to it. The first group runs actions through the bare
 * reducer under a fixed clock, because the capture stamps decide which side wins a field. The
 * second group uses a whole store, since holding and clearing answers depends on the signed-in
 * user and on storage.
 */
import {waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {storageKey} from '@core/store/createAppStore';
import {LOGOUT, SET_USER} from '@core/user/userActionTypes';
import {createTestStore} from '@test/createTestStore';
import {
  dataEntrySaved,
  instructorReducer,
  updateCustomFieldDataEntry,
  updateDataEntry,
  type InstructorState,
} from './instructorReducer';
import {formFieldIds, getRosterDataForm} from './instructorSelectors';

const NOW = 1_700_000_000_000;

describe('the instructor slice', () => {
  // The reducer stamps with Date.now(), so the clock must stand still for stamps to be compared
  // with NOW.
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  // Starts from a state without forms and applies the actions in the order given.
  const reduce = (...actions: Parameters<typeof instructorReducer>[1][]) =>
    actions.reduce(instructorReducer, {} as InstructorState);

  it('creates a class form on its first capture and lays later captures over the answers', () => {
    const state = reduce(
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 21, data: {101: 'x', 102: 'y'}}),
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 21, data: {102: 'z'}}),
    );
    expect(getRosterDataForm(state, 7)).toEqual({
      21: {101: 'x', 102: 'z'},
      __captured: {21: NOW},
      __createdAt: NOW,
    });
  });

  it('lets fetched answers replace only the fields with no unsaved capture', () => {
    const state = reduce(
      updateDataEntry({rosterId: 7, data: {21: {101: 'old'}, 23: {101: 'B'}}}),
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 21, data: {101: 'draft'}}),
      // A refetch that lands during the capture.
      updateDataEntry({rosterId: 7, data: {21: {102: 'server'}, 23: {102: 'C'}}}),
    );
    // Field 21 has an unsaved capture, so its whole fetched entry is dropped, answer 102 included.
    // Field 23 has none, so the later fetch replaces its earlier answers.
    expect(getRosterDataForm(state, 7)).toMatchObject({21: {101: 'draft'}, 23: {102: 'C'}});
  });

  it('hands a field back to the server once its capture was saved, not a later one', () => {
    const captured = reduce(
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 21, data: {101: 'A'}}),
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 22, data: {101: 'B'}}),
    );
    // A copy of the stamps as the save would send them: 21 and 22, both at NOW.
    const sent = {...getRosterDataForm(captured, 7).__captured};
    // Without this step the second capture of field 22 would get the same stamp as the sent one
    // and count as saved.
    jest.setSystemTime(NOW + 10);
    const recaptured = instructorReducer(
      captured,
      updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 22, data: {101: 'C'}}),
    );
    const saved = instructorReducer(recaptured, dataEntrySaved({rosterId: 7, sent}));
    // Field 21 still has the sent stamp and loses its mark; field 22 now has NOW + 10, which
    // differs from the sent NOW, so it stays marked.
    expect(getRosterDataForm(saved, 7).__captured).toEqual({22: NOW + 10});
    const fetched = instructorReducer(
      saved,
      updateDataEntry({rosterId: 7, data: {21: {101: 'S'}, 22: {101: 'S'}}}),
    );
    expect(getRosterDataForm(fetched, 7)).toMatchObject({21: {101: 'S'}, 22: {101: 'C'}});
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
    ['a save of a class without a form', dataEntrySaved({rosterId: 9, sent: {}})],
  ])('ignores %s', (_name, action) => {
    const state: InstructorState = {};
    // Checked by identity: an ignored action returns the very same state object, not an equal
    // copy.
    expect(instructorReducer(state, action)).toBe(state);
  });

  it.each([
    ['a class without a form', {data: {8: {__createdAt: 1}}}],
    ['a slice never written', {}],
    ['no slice at all', undefined],
  ])('gives an empty form for %s', (_name, state) => {
    expect(getRosterDataForm(state, 7)).toEqual({});
  });

  it('names only the fields of a form, in ascending order', () => {
    // The stamp keys do not read as numbers and drop out. The order is numeric; as text, 22 would
    // come before 3.
    expect(formFieldIds({22: {}, 3: {}, __createdAt: 1, __captured: {}})).toEqual([3, 22]);
  });
});

describe('data-entry answers and sign-out', () => {
  const capture = updateCustomFieldDataEntry({rosterId: 7, customPropertyId: 21, data: {101: 'x'}});

  it('are gone after a chosen sign-out, from the store and from storage', async () => {
    const store = await createTestStore();
    store.dispatch(capture);
    store.dispatch({type: LOGOUT});
    expect(getRosterDataForm(store.getState().instructor, 7)).toEqual({});
    // The store is cleared at once but storage is written later, so this polls until the answer is
    // gone from the saved text.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(storageKey('instructor'))).not.toContain('"101":"x"'),
    );
    const restarted = await createTestStore();
    expect(getRosterDataForm(restarted.getState().instructor, 7)).toEqual({});
  });

  it('are held for their user alone through a sign-out they did not choose', async () => {
    const store = await createTestStore();
    // The user is set before the capture, so the answers belong to user 5 when the sign-out holds
    // them.
    store.dispatch({type: SET_USER, payload: {id: 5}});
    store.dispatch(capture);
    store.dispatch({type: LOGOUT, payload: {keepRecords: true, owner: 5}});
    expect(getRosterDataForm(store.getState().instructor, 7)).toEqual({});
    store.dispatch({type: SET_USER, payload: {id: 6}});
    expect(getRosterDataForm(store.getState().instructor, 7)).toEqual({});
    // User 6 leaves in the same record-keeping way, which must not push out what is held for user
    // 5.
    store.dispatch({type: LOGOUT, payload: {keepRecords: true, owner: 6}});
    store.dispatch({type: SET_USER, payload: {id: 5}});
    expect(getRosterDataForm(store.getState().instructor, 7)).toMatchObject({21: {101: 'x'}});
  });
});
