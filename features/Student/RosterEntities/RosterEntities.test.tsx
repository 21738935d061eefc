/*
 * Mounts the connected Students tab with a real store, a scripted client and a fake snackbar, and
 * works it through its buttons as a teacher would. One button has two roles: the first press
 * starts editing, the next one ends it and saves what is pending. The recorded calls show what was
 * sent, and the snackbar text shows how the save ended.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {NETWORK_STATUS_CHANGE} from '@core/network/networkReducer';
import {reducers} from '@core/store/slices';
import {setUser} from '@core/user/userActions';
import {snackbar} from '@platform/snackbar/fake';
import {type FakeScript, fakeClient} from '@test/fakeClient';
import {renderWithStore} from '@test/renderWithStore';
import {servicesWrapper} from '@test/servicesWrapper';
import {RosterEntities} from './index';

const ROSTER = {id: 7, name: '6 A'};
/**
 * Ids follow the position and cards are as given: saved(3, 9, 5) has ids 100, 101 and 102 for
 * cards 3, 9 and 5.
 */
const saved = (...cards: number[]) =>
  cards.map((cardId, index) => ({
    id: 100 + index,
    cardId,
    studentName: `Pupil ${cardId}`,
    rosterId: 7,
  }));

/**
 * A script entry is one reply, or a list with one reply for each request in turn.
 */
type Options = {cards?: number[]; script?: FakeScript; online?: boolean};

/**
 * User and network state are set before the first render, since the edit button depends on being
 * online and the user's id 3 is expected as creatorId in the rows sent.
 */
function renderTab({cards = [7], script = {}, online = true}: Options = {}) {
  const store = createStore(combineReducers(reducers));
  store.dispatch(setUser({id: 3}));
  store.dispatch({type: NETWORK_STATUS_CHANGE, status: online});
  const {client, calls} = fakeClient(script);
  renderWithStore(
    <RosterEntities
      roster={ROSTER}
      rosterEntries={saved(...cards)}
      isOrgAdmin={false}
      isClassTeacher
    />,
    store,
    {wrapper: servicesWrapper({client})},
  );
  return {calls};
}

/**
 * Card numbers in display order, read from the test ids: 'students.row.10' gives 10. With no rows
 * the query gives an empty list and does not throw.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^students\.row\.\d+$/)
    .map(row => Number(String(row.props.testID).split('.').at(-1)));
/**
 * Starts editing or saves, depending on the state the tab is in, so the number of presses in each
 * test matters.
 */
const pressFab = () => fireEvent.press(screen.getByTestId('students.fab'));
const addOne = () => fireEvent.press(screen.getByTestId('students.addOne'));
/**
 * Undefined until a message is shown, which lets waitFor keep trying.
 */
const lastText = () => snackbar.current?.text;

/**
 * The row is found by its current card number, and the tab must already be in editing. Comparing
 * with undefined, not by truthiness, lets a test type an empty string.
 */
function editRow(card: number, fields: {cardId?: string; name?: string}) {
  fireEvent.press(screen.getByTestId(`students.row.${card}`));
  if (fields.cardId !== undefined) {
    fireEvent.changeText(screen.getByTestId('students.edit.form.cardId'), fields.cardId);
  }
  if (fields.name !== undefined) {
    fireEvent.changeText(screen.getByTestId('students.edit.form.name'), fields.name);
  }
  fireEvent.press(screen.getByTestId('students.edit.form.action.Submit'));
}

const replyWith = (entries: object[]) => () => ({
  data: {createRosterEntries: {rosterEntries: entries}, loading: false},
});

describe('the Students tab', () => {
  // The fake snackbar is shared between tests, so a message left by one could satisfy the next.
  beforeEach(() => snackbar.reset());

  it('adds a student after the last card, named by it', () => {
    renderTab({cards: [7]});
    pressFab();
    addOne();
    expect(rowTitles()).toEqual([7, 8]);
    expect(screen.getByText('Student 8')).toBeOnTheScreen();
  });

  it('offers no way to edit offline', () => {
    renderTab({online: false});
    expect(screen.queryByTestId('students.fab')).toBeNull();
  });

  it("refuses another row's card in the edit dialog and accepts the row's own", async () => {
    renderTab({cards: [3, 9, 5]});
    pressFab();
    addOne();
    // The new card follows the highest number, 9, and not the last row's 5.
    expect(rowTitles()).toEqual([3, 9, 5, 10]);
    // Card 9 is held by another row, so the dialog stays open with the error and has to be
    // cancelled before the next row is edited.
    editRow(10, {cardId: '9'});
    expect(await screen.findByText('Card Id already belongs to some student')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('students.edit.form.action.Cancel'));
    // The card is the row's own, so the duplicate check has to leave out the row being edited.
    editRow(9, {cardId: '9', name: 'Kept Card'});
    await waitFor(() => expect(screen.getByText('Kept Card')).toBeOnTheScreen());
  });

  it('sends nothing when nothing is pending', async () => {
    const {calls} = renderTab();
    pressFab();
    // The async act lets pending promises settle, so a request made late would still be in calls.
    await act(async () => pressFab());
    expect(calls).toEqual([]);
  });

  it('saves a renamed student and says it was updated', async () => {
    const {calls} = renderTab({
      cards: [4],
      script: {
        createRosterEntries: replyWith([
          {id: 100, cardId: 4, studentName: 'Asha Rao', rosterId: 7},
        ]),
      },
    });
    pressFab();
    editRow(4, {name: 'Asha Rao'});
    await waitFor(() => expect(screen.getByText('Asha Rao')).toBeOnTheScreen());
    await act(async () => pressFab());
    // A saved student keeps id 100 and goes into the update list, with the insert list sent empty.
    expect(calls[0]!.variables).toEqual({
      rosterEntriesToInsert: [],
      rosterEntriesToUpdate: [
        {id: 100, studentName: 'Asha Rao', cardId: 4, rosterId: 7, creatorId: 3},
      ],
    });
    await waitFor(() => expect(lastText()).toBe('Updated Successfully'));
  });

  it('keeps the drafts the reply does not confirm, pending for the next save', async () => {
    // Two cards are added but the first reply confirms card 2 alone; the second reply confirms
    // card 3.
    const {calls} = renderTab({
      cards: [1],
      script: {
        createRosterEntries: [
          replyWith([{id: 501, cardId: 2, studentName: 'Student 2', rosterId: 7}]),
          replyWith([{id: 502, cardId: 3, studentName: 'Student 3', rosterId: 7}]),
        ],
      },
    });
    pressFab();
    addOne();
    addOne();
    await act(async () => pressFab());
    await waitFor(() =>
      expect(lastText()).toBe('1 students were not saved; they are still pending.'),
    );
    // Card 2 remains visible as a saved student and card 3 as a draft, so the rows look the same
    // as before the save.
    expect(rowTitles()).toEqual([1, 2, 3]);
    // The first save ended editing, so this press starts it again and the next one saves.
    pressFab();
    await act(async () => pressFab());
    // Card 2 must not be sent again, or the student would be inserted twice.
    expect(calls[1]!.variables.rosterEntriesToInsert).toEqual([
      {studentName: 'Student 3', cardId: 3, rosterId: 7, creatorId: 3},
    ]);
    await waitFor(() => expect(lastText()).toBe('Created Successfully'));
  });

  it('keeps everything pending when the save fails, and the saving flag clears', async () => {
    const {calls} = renderTab({
      script: {
        createRosterEntries: [
          () => Promise.reject(new Error('offline')),
          replyWith([{id: 501, cardId: 8, studentName: 'Student 8', rosterId: 7}]),
        ],
      },
    });
    pressFab();
    addOne();
    await act(async () => pressFab());
    await waitFor(() => expect(lastText()).toBe('Something went wrong.'));
    pressFab();
    await act(async () => pressFab());
    // The rejected request is counted too, so 2 means the second save did go out.
    expect(calls).toHaveLength(2);
    expect(calls[1]!.variables.rosterEntriesToInsert).toEqual([
      {studentName: 'Student 8', cardId: 8, rosterId: 7, creatorId: 3},
    ]);
  });
});
