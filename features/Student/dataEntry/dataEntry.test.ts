/*
 * Follows a class's card answers from scan to server: fields become lettered questions, a reading
 * becomes letters per student, the store merges them, and saving sends them. The first tests call
 * the pure functions. The later ones use a real store built from the app's reducers, with a
 * scripted client in place of the network and a fake snackbar that holds the last message.
 */
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {updateCustomFieldDataEntry} from '@core/instructor/instructorReducer';
import {getRosterDataForm} from '@core/instructor/instructorSelectors';
import {reducers} from '@core/store/slices';
import type {AppState} from '@core/store/types';
import {snackbar} from '@platform/snackbar/fake';
import {accountOver} from '@test/createTestStore';
import {type FakeScript, fakeClient} from '@test/fakeClient';
import {captureQuestions, optionLetter} from './captureQuestions';
import {cardAnswers} from './cardAnswers';
import {saveStudentData} from './dataEntryActions';

const CLASS = 7;
/**
 * Scannable by default; a test that passes its own `params` replaces the whole object, so it has
 * to repeat `isScannable` to keep the field in.
 */
const field = (id: number, payload: string[], params: object = {isScannable: true}) => ({
  id,
  level: 'roster_entry',
  field: {name: `Field ${id}`, params, payload},
});

describe('capture questions', () => {
  it('letters five option texts A to E and asks the question text, else the name', () => {
    // Three fields go in and two questions come out, since field 3 is not scannable. Student 12's
    // empty answer is dropped from the response, and field 2 has no question text, so its name is
    // asked.
    const [asked, named] = captureQuestions(
      [
        field(1, ['a', 'b', 'c', 'd', 'e'], {isScannable: true, _question: 'Which?'}),
        field(2, ['x']),
        field(3, ['y'], {isScannable: false}),
      ],
      {1: {11: 'B', 12: ''}},
    );
    expect(asked!.question.options.map(option => option.k)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(asked!.question.question).toEqual({type: 'text', v: 'Which?'});
    expect(asked!.response).toEqual({11: 'B'});
    expect(named!.question.question.v).toBe('Field 2');
  });

  // Position 25 is the last single letter. For 26 the remainder 0 gives A, the rest becomes 26 /
  // 26 - 1 = 0, which gives a second A, and the next step goes below zero and ends.
  it.each([
    [0, 'A'],
    [7, 'H'],
    [25, 'Z'],
    [26, 'AA'],
  ])('names option %d %s', (position, letter) => {
    expect(optionLetter(position)).toBe(letter);
  });
});

describe('a second scan of one field', () => {
  it('keeps the letters of the students whose cards were hidden', () => {
    const store = createStore(combineReducers(reducers));
    const students = [
      {id: 11, cardId: 1},
      {id: 12, cardId: 2},
    ];
    const scan = (reading: Record<string, {option: number}>) =>
      store.dispatch(
        updateCustomFieldDataEntry({
          rosterId: CLASS,
          customPropertyId: 5,
          data: cardAnswers(reading, students),
        }),
      );
    // Card 40 belongs to no student and is left out; options 0 and 1 become A for student 11 and B
    // for student 12.
    scan({1: {option: 0}, 2: {option: 1}, 40: {option: 2}});
    // Only card 2 is seen this time, so the new data is just student 12 with D. Student 11's A
    // must survive, which holds only if the store merges a scan into the field and does not
    // replace it.
    scan({2: {option: 3}});
    expect(getRosterDataForm(store.getState().instructor, CLASS)[5]).toEqual({11: 'A', 12: 'D'});
  });
});

describe('saving the answers', () => {
  beforeEach(() => snackbar.reset());

  function setUp(script: FakeScript) {
    const store = createStore(combineReducers(reducers));
    const {client, calls} = fakeClient(script);
    // The store has no thunk middleware, so the action is called by hand with dispatch, the state
    // getter and the account carrying the fake client.
    const save = () =>
      (saveStudentData({rosterId: CLASS}) as (...args: unknown[]) => Promise<void>)(
        store.dispatch,
        () => store.getState() as AppState,
        accountOver({client}),
      );
    return {store, calls, save};
  }

  // Wraps a value the way the mutation's reply carries it, under `result.json`, so each test
  // states only the part that decides success.
  const answered = (json: unknown) => () => ({data: {result: {json}, loading: false}});

  it('sends nothing for a class with no answers', async () => {
    const {calls, save} = setUp({});
    await save();
    expect(calls).toEqual([]);
    expect(snackbar.current).toBeNull();
  });

  it('sends one answer per field by ascending id, leaving the stamps out, and says it saved', async () => {
    const {store, calls, save} = setUp({upsertStudentsDataEntry: answered([{id: 1}])});
    store.dispatch(updateCustomFieldDataEntry({rosterId: CLASS, customPropertyId: 22, data: {11: 'B'}}));
    // Field 3 is stored after field 22 and must still be sent first.
    store.dispatch(updateCustomFieldDataEntry({rosterId: CLASS, customPropertyId: 3, data: {11: 'A'}}));
    await save();
    expect(calls[0]!.variables).toEqual({
      questions: [
        {response: {11: 'A'}, customPropertyId: 3, rosterId: CLASS},
        {response: {11: 'B'}, customPropertyId: 22, rosterId: CLASS},
      ],
    });
    expect(snackbar.current?.text).toBe('Data saved !');
    const form = getRosterDataForm(store.getState().instructor, CLASS);
    expect(form).toMatchObject({3: {11: 'A'}, 22: {11: 'B'}, __captured: {}});
  });

  // A reply without an error is not enough: an empty list and a null result must end in the same
  // message as a rejected request.
  it.each([
    ['an empty result', answered([])],
    ['no result at all', answered(null)],
    ['a refusal', () => Promise.reject(new Error('refused'))],
  ])('reports %s as a failure and keeps the answers unsaved', async (_name, answer) => {
    const {store, save} = setUp({upsertStudentsDataEntry: answer});
    store.dispatch(updateCustomFieldDataEntry({rosterId: CLASS, customPropertyId: 3, data: {11: 'A'}}));
    await save();
    expect(snackbar.current?.text).toBe('Something went wrong.');
    const form = getRosterDataForm(store.getState().instructor, CLASS);
    // Field 3 keeps its stamp under `__captured` after the failure, which is how the form still
    // shows it as unsaved.
    expect(Object.keys(form.__captured ?? {})).toEqual(['3']);
  });

  // Without a class the creator returns a plain object instead of a function, so it can be
  // compared directly, with no store or client.
  it('gives the plain invalid action without a class', () => {
    expect(saveStudentData({})).toEqual({type: 'invalid'});
  });
});
