/*
 * Renders the whole tab, from store and server query to list, against a dev server shared by the
 * tests, and checks what is listed and what each button does. Synced feedbacks are stored on that
 * server, while queued and refused ones are dispatched to the store. Injected faults then keep
 * saves in the queue or make the query fail. The first group covers the rows and their actions,
 * the second what stays in view when the query gets a server error.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {insertRow} from '../../../dev-server/devData';
import {saveInstantFeedback} from '@core/instantFeedback/instantFeedbackActions';
import {SAVE_INSTANT_FEEDBACK_ROLLBACK} from '@core/instantFeedback/instantFeedbackActionTypes';
import {getOutboxInstantFeedback} from '@core/instantFeedback/instantFeedbackSelectors';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import {getOutbox} from '@core/outbox/outboxTypes';
import {navigator} from '@core/router/navigator';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {InstantFeedbackContainer} from './index';

const dev = signedInDevServer({jwtSecret: 'instant-feedback-list'});

const ID = 'instantFeedback.list';
const MATHS = 1;
const SCIENCE = 2;

// A class of its own on the dev server, so that no other feedback is listed.
let classId = 0;
/**
 * Five students, with each card number equal to the student id. No share expected below depends on
 * this count: the lists of each record supply both parts of the fraction.
 */
const students = [1, 2, 3, 4, 5].map(id => ({id, cardId: id, studentName: `S${id}`}));

/**
 * Puts a synced feedback of the current class on the server. `lists` holds the correct, incorrect
 * and missing ids in that order. `day` is pasted after a 0 in the date, so it must be a single
 * digit from 1 to 9; a higher one makes the row newer and lists it earlier.
 */
function storeOnServer(
  name: string,
  subjectId: number,
  lists: [number[], number[], number[]],
  day = 2,
) {
  const [correctIds, incorrectIds, missingIds] = lists;
  return insertRow(dev.server.data.instantFeedbacks, {
    name,
    rosterId: classId,
    subjectId,
    creatorId: 1,
    response: {},
    answer: ['B'],
    topics: [],
    correctIds,
    incorrectIds,
    missingIds,
    createdAt: `2026-03-0${day}T09:00:00+05:30`,
  });
}

/**
 * A record as the app saves it, built at each call because `classId` changes before every test.
 * One correct id out of 1 + 1 + 3 gives the 20 expected in the rows. The topics cover both shapes:
 * one known by a numeric id and one typed, marked `isNew`.
 */
const record = (name: string, subjectId = MATHS): InstantFeedbackRecord => ({
  name,
  response: {'1': 'B', '2': 'A'},
  correctIds: [1],
  incorrectIds: [2],
  missingIds: [3, 4, 5],
  topics: [
    {id: 4, name: 'Algebra', label: 'Algebra', subjectId: MATHS},
    {id: 'ratios', text: 'ratios', label: 'ratios', isNew: true},
  ],
  createdAt: '2026-03-05T10:00:00+05:30',
  answer: ['B'],
  rosterId: classId,
  subjectId,
  creatorId: 1,
});

const tab = () => (
  <InstantFeedbackContainer
    roster={{id: classId}}
    subject={{id: MATHS, name: 'Mathematics'}}
    rosterEntries={students}
  />
);

/**
 * The titles in the order drawn, taking the first text of each row as its title. The pattern
 * allows no dot after the row key, so the ids of action buttons, such as
 * `.row.error:x.action.RETRY_ACTION`, are not counted as rows.
 */
const titles = () =>
  screen
    .queryAllByTestId(/^instantFeedback\.list\.row\.[^.]+$/)
    .map(row => within(row).getAllByText(/.+/)[0]!.props.children as string);

beforeEach(() => {
  const {data} = dev.server;
  // The new class copies the fields of the first one, and its id is read from the inserted row.
  // Helpers that use `classId` must therefore run inside a test, not while the file loads.
  classId = insertRow(data.rosters, {...data.rosters[0]!, name: 'Feedback class'}).id;
});
// The server and its fault settings outlive a test, so a fail rate of 1 left on would break the
// queries of the next one.
afterEach(() => {
  dev.server.faults.configure(null);
  jest.restoreAllMocks();
});

describe('the instant feedback tab', () => {
  it('shows the placeholder with nothing to list; both buttons take a feedback', async () => {
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    await renderScreen(tab(), {dev});
    const empty = await screen.findByTestId(`${ID}.empty`);
    expect(within(empty).getByText('No Feedbacks!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ID}.empty.action`));
    fireEvent.press(screen.getByTestId(`${ID}.take`));
    // The two presses must give the same call, so the placeholder's button and the floating one
    // open the same scene with the same ids.
    expect(go.mock.calls).toEqual([
      ['TakeInstantFeedback', {rosterId: classId, subjectId: MATHS}],
      ['TakeInstantFeedback', {rosterId: classId, subjectId: MATHS}],
    ]);
  });

  it('lists the refused, the queued and the synced feedbacks of this subject with their performance', async () => {
    storeOnServer('Synced three right', MATHS, [[1, 2, 3], [4], [5]], 3);
    storeOnServer('Synced none right', MATHS, [[], [1], [2]]);
    storeOnServer('Science one', SCIENCE, [[1], [], []]);
    const view = await renderScreen(tab(), {dev});
    // The synced rows must have arrived before the faults are turned on, otherwise the query
    // itself would be reset. The science row is already absent here.
    await waitFor(() => expect(titles()).toEqual(['Synced three right', 'Synced none right']));

    // With every request reset, the saves dispatched next cannot reach the server and stay in the
    // queue, where the test can see them.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
    act(() => {
      view.store.dispatch(saveInstantFeedback({instantFeedback: record('Queued check')}));
      view.store.dispatch(
        saveInstantFeedback({instantFeedback: record('Queued science', SCIENCE)}),
      );
      // The rollback action is dispatched directly, which creates the error entry without a real
      // refusal. The science record shows that refused saves are filtered by subject like the
      // others.
      for (const refused of [record('Refused check'), record('Refused science', SCIENCE)]) {
        view.store.dispatch({
          type: SAVE_INSTANT_FEEDBACK_ROLLBACK,
          requestPayload: refused,
          payload: {},
        });
      }
    });
    await waitFor(() =>
      expect(titles()).toEqual([
        'Refused check',
        'Queued check',
        'Synced three right',
        'Synced none right',
      ]),
    );
    const rows = screen.getAllByTestId(/^instantFeedback\.list\.row\.[^.]+$/);
    // Joins all texts of a row with bars, so one pattern can check the status, the share and the
    // buttons together with their order.
    const rowText = (index: number) =>
      within(rows[index]!)
        .getAllByText(/.+/)
        .map(text => String(text.props.children))
        .join(' | ');
    // The share is the correct ids over all ids of the record: 1 of 5 gives 20, 3 of 5 gives 60,
    // and 0 of 2 gives 0. Only the refused row offers Delete and Retry; the others end with View.
    expect(rowText(0)).toMatch(/\(Error\) \| 20 \| % Performance \| Delete \| Retry$/);
    expect(rowText(1)).toMatch(/\(Not Synced\) \| 20 \| % Performance \| View$/);
    expect(rowText(2)).toMatch(/\| 60 \| % Performance \| View$/);
    expect(rowText(3)).toMatch(/\| 0 \| % Performance \| View$/);
  });

  it('Retry queues a refused feedback again with its typed topics; View shows their labels', async () => {
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    const view = await renderScreen(tab(), {dev});
    await screen.findByTestId(`${ID}.empty`);
    // Set before Retry is pressed, so that the record queued again is still in the outbox when it
    // is read below.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
    const refused = record('Refused check');
    act(() => {
      view.store.dispatch({
        type: SAVE_INSTANT_FEEDBACK_ROLLBACK,
        requestPayload: refused,
        payload: {},
      });
    });
    // The store gives the entry its `localId`, so the test reads it back to find the row, whose
    // key is `error:` followed by that id.
    const [entry] = view.store.getState().instantfeedback.errors;
    const row = await screen.findByTestId(`${ID}.row.error:${entry!.localId}`);

    fireEvent.press(row);
    expect(go).toHaveBeenCalledWith(
      'InstantFeedbackResult',
      expect.objectContaining({
        rosterId: classId,
        name: 'Refused check',
        topics: ['Algebra', 'ratios'],
        askedIds: expect.arrayContaining([1, 2]),
        correctAnswer: ['B'],
      }),
    );

    fireEvent.press(screen.getByTestId(`${ID}.row.error:${entry!.localId}.action.RETRY_ACTION`));
    expect(view.store.getState().instantfeedback.errors).toEqual([]);
    const [queued] = getOutboxInstantFeedback(getOutbox(view.store.getState()));
    // The retried record must equal the refused one except for a `clientId`. An exact match also
    // proves that no field of the error entry, such as `localId`, travels with it.
    expect(queued).toEqual({...refused, clientId: expect.any(String)});
    expect(queued!.topics).toEqual(refused.topics);
    await waitFor(() => expect(titles()).toEqual(['Refused check']));
    // The title is the same before and after, so the `queued:` key is what shows that the row
    // changed its kind.
    expect(screen.getByTestId(/^instantFeedback\.list\.row\.queued:[^.]+$/)).toBeOnTheScreen();
  });

  it('Delete drops a refused feedback', async () => {
    const view = await renderScreen(tab(), {dev});
    await screen.findByTestId(`${ID}.empty`);
    act(() => {
      view.store.dispatch({
        type: SAVE_INSTANT_FEEDBACK_ROLLBACK,
        requestPayload: record('Refused check'),
        payload: {},
      });
    });
    const [entry] = view.store.getState().instantfeedback.errors;
    fireEvent.press(
      await screen.findByTestId(`${ID}.row.error:${entry!.localId}.action.DELETE_ACTION`),
    );
    expect(view.store.getState().instantfeedback.errors).toEqual([]);
    expect(await screen.findByTestId(`${ID}.empty`)).toBeOnTheScreen();
  });
});

describe('the instant feedback tab when the server fails', () => {
  it('shows the error page, not "No Feedbacks!", and Retry after the fault lists the feedbacks', async () => {
    storeOnServer('Fractions', MATHS, [[1], [2], [3, 4, 5]]);
    // Only the next request fails, which is the tab's first query, so pressing Retry gets a normal
    // answer without the fault being lifted.
    dev.server.faults.failNext(FAULT_KINDS.SERVER_ERROR);
    const view = await renderScreen(tab(), {dev});

    const page = await screen.findByTestId('errorPage.page');
    expect(within(page).getByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByText('No Feedbacks!')).toBeNull();
    expect(screen.queryByTestId(`${ID}.take`)).toBeNull();

    fireEvent.press(screen.getByTestId('errorPage.action'));
    await waitFor(() => expect(titles()).toEqual(['Fractions']));
    expect(screen.queryByTestId('errorPage.page')).toBeNull();
    // The 500 is an answer too, then the retry's.
    expect(view.requests).toHaveLength(2);
    expect(dev.server.faults.counts).toMatchObject({'5xx': 1});
  });

  it('keeps a queued feedback in view when the query fails: it is an item too', async () => {
    // Unlike a single fault, this one lasts, so the row that appears later cannot come from a
    // query that succeeded in the meantime.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.SERVER_ERROR]});
    const view = await renderScreen(tab(), {dev});
    await screen.findByTestId('errorPage.page');
    act(() => {
      view.store.dispatch(saveInstantFeedback({instantFeedback: record('Queued check')}));
    });
    await waitFor(() => expect(titles()).toEqual(['Queued check']));
    expect(screen.queryByTestId('errorPage.page')).toBeNull();
  });

  it('keeps the feedbacks it holds and tells of the failure in the error bar', async () => {
    storeOnServer('Fractions', MATHS, [[1], [2], [3, 4, 5]]);
    const view = await renderScreen(tab(), {dev});
    await waitFor(() => expect(titles()).toEqual(['Fractions']));
    // Unmounting and rendering again with the same database and store makes the tab query anew
    // while the feedbacks from the first answer are still held.
    view.unmount();

    dev.server.faults.failNext(FAULT_KINDS.SERVER_ERROR);
    await renderScreen(tab(), {dev, database: view.database, store: view.store});
    const bar = await screen.findByTestId('errorPage.bar');
    expect(within(bar).getByText('RETRY')).toBeOnTheScreen();
    expect(titles()).toEqual(['Fractions']);
  });
});
