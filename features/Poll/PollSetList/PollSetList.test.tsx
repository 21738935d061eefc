/*
 * Runs the poll set list against an in-memory dev server and checks what its rows offer, what they
 * open, and what creating and deleting a set sends. Each test renders the connected list, waits
 * for rows to come through the server query and the local table, then presses buttons and reads
 * three places: the spied navigator, the recorded requests and the server's own data. The server
 * data outlives a single test, so tests that create or add sets take them out again in a finally
 * block.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {snackbar} from '@platform/snackbar/fake';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {PollSetList} from './index';

const dev = signedInDevServer();

// Class 6 A (grade 6) and Mathematics, as the class screen hands them to its tabs.
const TAB = {roster: {id: 1, standard: {gradeId: 1}}, subject: {id: 1}, rosterEntries: []};

let go: jest.SpyInstance;
// Navigation is only recorded, so the list stays mounted after a press and its scene params can be
// compared.
beforeEach(() => {
  go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The user is dispatched after the first render, inside act, so the rows are redrawn for teacher 1
 * before a test looks at them. Ownership, and with it Delete, hangs on this id.
 */
async function renderList() {
  const view = await renderScreen(<PollSetList {...TAB} />, {dev});
  act(() => view.store.dispatch(setUser({id: 1, role: 'teacher'} as never)));
  return view;
}

/**
 * Throws on an unknown name, so a changed seed fails here by name and not later on an undefined
 * id.
 */
const setNamed = (name: string) => {
  const set = dev.server.data.pollSets.find(row => row.name === name);
  if (!set) throw new Error(`No seeded poll set ${name}`);
  return set;
};
const row = (id: number) => screen.getByTestId(`pollSetList.row.${id}`);
/**
 * Gives the action ids in drawn order: a testID ending in ".action.DELETE_ACTION" is split at the
 * dots and its last part, DELETE_ACTION, is kept.
 */
const actionsOf = (id: number) =>
  within(row(id))
    .queryAllByTestId(/\.action\./)
    .map(action => String(action.props.testID).split('.').pop());

/** A set of the dev teacher's, added for one test. */
function addOwnSet(name: string) {
  // The new id is one above the highest present, so it cannot clash with a seeded set. The
  // questions array is copied so that the two sets do not share it. The caller has to remove the
  // set afterwards.
  const {data} = dev.server;
  const id = Math.max(...data.pollSets.map(set => set.id)) + 1;
  const set = {
    ...setNamed('Homework check'),
    id,
    name,
    questions: [...setNamed('Homework check').questions],
    createdAt: new Date().toISOString(),
  };
  data.pollSets.push(set);
  return set;
}

describe('the poll set list over the dev server', () => {
  it('lists the grade’s sets of the subject with what the teacher may do on each', async () => {
    await renderList();
    const polled = setNamed('How was the fractions week?');
    const own = setNamed('Homework check');
    const empty = setNamed('Class trip ideas');
    const colleagues = setNamed('Maths club interest');
    await waitFor(() => expect(row(colleagues.id)).toBeOnTheScreen());
    // 6 A's poll on it is not on the phone, but the server counts it: no Delete.
    await waitFor(() => expect(actionsOf(polled.id)).toEqual(['TAKE_POLL_ACTION']));
    // setNamed would throw if this set were not seeded, so its absence here means the list left it
    // out.
    expect(
      screen.queryByTestId(`pollSetList.row.${setNamed('Science fair topics').id}`),
    ).toBeNull();

    // Three cases: an own set with questions and no polls gets both actions, an own set without
    // questions cannot be polled, and a colleague's set cannot be deleted.
    expect(actionsOf(own.id)).toEqual(['DELETE_ACTION', 'TAKE_POLL_ACTION']);
    expect(actionsOf(empty.id)).toEqual(['DELETE_ACTION']);
    expect(actionsOf(colleagues.id)).toEqual(['TAKE_POLL_ACTION']);
    expect(within(row(own.id)).getByText('3')).toBeOnTheScreen();
    expect(within(row(own.id)).getByText('Questions')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`pollSetList.row.${own.id}.action.TAKE_POLL_ACTION`));
    expect(go).toHaveBeenLastCalledWith('PrepareQuiz', {
      title: 'New Poll on Homework check',
      rosterId: TAB.roster.id,
      subjectId: TAB.subject.id,
      editable: true,
      pollSetId: own.id,
    });
    fireEvent.press(row(colleagues.id));
    expect(go).toHaveBeenLastCalledWith('PollsList', {
      pollSetId: colleagues.id,
      rosterId: TAB.roster.id,
      questionIds: colleagues.questions,
      name: 'Maths club interest',
      editable: false,
    });
  });

  it('creates a set and opens its empty editor as the teacher’s own', async () => {
    // The timestamp keeps the name unique, so the lookup and the cleanup by name touch this set
    // alone.
    const name = `Created ${Date.now()}`;
    try {
      await renderList();
      await waitFor(() => expect(screen.getByTestId('pollSetList.add.button')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('pollSetList.add.button'));
      fireEvent.changeText(screen.getByTestId('pollSetList.create.form.name'), name);
      fireEvent.press(screen.getByTestId('pollSetList.create.form.action.Create'));
      const made = await waitFor(() => {
        const set = dev.server.data.pollSets.find(row => row.name === name);
        expect(set).toMatchObject({creatorId: 1, gradeId: 1, subjectId: 1});
        return set!;
      });
      await waitFor(() =>
        expect(go).toHaveBeenCalledWith('PollsList', {
          pollSetId: made.id,
          rosterId: TAB.roster.id,
          questionIds: [],
          name,
          editable: true,
        }),
      );
    } finally {
      // Filters by name because the id is unknown if the test fails before the set is made.
      dev.server.data.pollSets = dev.server.data.pollSets.filter(set => set.name !== name);
    }
  });

  it('sends nothing for a delete undone in its window, and one removal for one let stand', async () => {
    const set = addOwnSet('To delete');
    try {
      const view = await renderList();
      await waitFor(() => expect(row(set.id)).toBeOnTheScreen());
      const removals = () => view.requests.filter(r => r.operation === 'removePollSet');

      fireEvent.press(screen.getByTestId(`pollSetList.row.${set.id}.action.DELETE_ACTION`));
      expect(screen.queryByTestId(`pollSetList.row.${set.id}`)).toBeNull();
      expect(snackbar.current).toMatchObject({
        text: 'Question Set Delete',
        duration: 1500,
        action: {text: 'UNDO'},
      });
      // Undo has to bring the row back at once, without a new answer from the server.
      act(() => snackbar.pressAction());
      expect(row(set.id)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId(`pollSetList.row.${set.id}.action.DELETE_ACTION`));
      // The snackbar alone stands for 1500 ms, longer than waitFor's default of 1000 ms, hence the
      // longer timeout. A single entry also proves that the undone delete sent nothing.
      await waitFor(() => expect(removals().map(r => r.outcome)).toEqual(['answered']), {
        timeout: 4000,
      });
      expect(dev.server.data.pollSets.some(row => row.id === set.id)).toBe(false);
      // The local row is deleted after the server's answer and nothing awaits it, so the table is
      // polled until the id is gone.
      await waitFor(async () =>
        expect(
          (await view.database.get('poll_set').query().fetch()).map(row => Number(row.id)),
        ).not.toContain(set.id),
      );
      // Unmounting must not send the finished removal a second time.
      view.unmount();
      expect(removals()).toHaveLength(1);
    } finally {
      dev.server.data.pollSets = dev.server.data.pollSets.filter(row => row.id !== set.id);
    }
  });

  it('brings a set back with the error when the server refuses its removal', async () => {
    const set = addOwnSet('Polled meanwhile');
    try {
      const view = await renderList();
      await waitFor(() => expect(row(set.id)).toBeOnTheScreen());
      // Another phone polls the class on it before the window ends.
      dev.server.data.polls.push({
        id: 900,
        rosterId: 1,
        pollSetId: set.id,
        creatorId: 1,
        createdAt: new Date().toISOString(),
      });
      fireEvent.press(screen.getByTestId(`pollSetList.row.${set.id}.action.DELETE_ACTION`));
      expect(screen.queryByTestId(`pollSetList.row.${set.id}`)).toBeNull();
      await waitFor(() => expect(row(set.id)).toBeOnTheScreen(), {timeout: 4000});
      expect(snackbar.current?.text).toBe('Something went wrong.');
      // One request went out, so the row came back because the server refused, not because the
      // delete was never sent.
      expect(view.requests.filter(r => r.operation === 'removePollSet')).toHaveLength(1);
      expect(dev.server.data.pollSets.some(row => row.id === set.id)).toBe(true);
    } finally {
      dev.server.data.polls = dev.server.data.polls.filter(poll => poll.id !== 900);
      dev.server.data.pollSets = dev.server.data.pollSets.filter(row => row.id !== set.id);
    }
  });
});
