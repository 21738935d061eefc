/*
 * Runs the whole poll results chain, from store to drawn rows, against the dev server's data, with
 * only navigation replaced by a spy. Each test renders the tab for one class and subject, waits
 * until the rows have arrived, and then checks what is listed and which scene a press opens.
 * Expected counts and ids are worked out from the server's own data, so they follow the seed.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {createPollResponse, initPoll} from '@core/poll/pollActions';
import {changeNetworkApiOnlineStatus} from '@core/network/onlineSlot';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {PollListContainer} from './index';

// The poll results tab of class 6 A: the dev server's poll, mirrored into a fresh local
// database and drawn from it, beside polls the phone still holds.
const dev = signedInDevServer();

/**
 * Builds the props the tab takes from its class page. The names must exist in the seed, since the
 * lookups assert a result.
 */
function classTab(subjectName = 'Mathematics') {
  const {data} = dev.server;
  const roster = data.rosters.find(item => item.name === '6 A')!;
  const subject = data.subjects.find(item => item.name === subjectName)!;
  const rosterEntries = data.rosterEntries.filter(entry => entry.rosterId === roster.id);
  return {roster, subject, rosterEntries};
}
const setNamed = (name: string) => dev.server.data.pollSets.find(set => set.name === name)!;

/** How many polls the dev server holds of the class in the tab's subject. */
function syncedPollsOf({roster, subject}: ReturnType<typeof classTab>) {
  // A poll names its set but not its subject, so the subject is matched through the set ids.
  const {pollSets, polls} = dev.server.data;
  const inSubject = new Set(
    pollSets.filter(set => set.subjectId === subject.id).map(set => set.id),
  );
  return polls.filter(poll => poll.rosterId === roster.id && inSubject.has(poll.pollSetId)).length;
}

/**
 * The pattern ends after one more segment without dots, so ids nested inside a row and the section
 * headers are not counted as rows.
 */
const rowsOf = (section: string) =>
  screen.queryAllByTestId(new RegExp(`^poll\\.results\\.${section}\\.[\\w-]+$`));

let go: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation stops the real navigation, leaving the calls to be inspected.
  go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
  // Queued polls stay queued: nothing is sent while the tab is tested.
  changeNetworkApiOnlineStatus(false);
});
afterEach(() => jest.restoreAllMocks());

async function renderTab(tab = classTab()) {
  const view = await renderScreen(<PollListContainer {...tab} />, {dev});
  // Dispatched inside act so that the redraw the new user causes is finished before the test goes
  // on.
  act(() => view.store.dispatch(setUser({id: 1, role: 'teacher'} as never)));
  return view;
}

describe('the poll results tab over the dev server', () => {
  it("lists the class's synced poll of the subject with its set, and opens it by its id", async () => {
    const tab = classTab();
    await renderTab(tab);
    // The class's synced polls of the subject: the seeded poll sets' and the assessments'.
    const synced = syncedPollsOf(tab);
    // The rows arrive only after the server reply has gone through the local database, so the
    // count has to be awaited.
    await waitFor(() => expect(rowsOf('server')).toHaveLength(synced));
    const row = rowsOf('server').find(
      item => within(item).queryByText('How was the fractions week?') !== null,
    );
    expect(row).toBeDefined();
    // No performance figure for a poll, and no section headers with synced rows alone.
    expect(within(row!).queryByText(/Performance/)).toBeNull();
    expect(screen.queryAllByTestId(/^poll\.results\.header\./)).toEqual([]);

    fireEvent.press(row!);
    // A poll's id is not written into the test: it is looked up by class and set, the pair that
    // identifies the pressed row.
    const fractions = setNamed('How was the fractions week?');
    const poll = dev.server.data.polls.find(
      item => item.rosterId === tab.roster.id && item.pollSetId === fractions.id,
    )!;
    expect(go).toHaveBeenCalledWith('QuizResult', {
      title: 'How was the fractions week?',
      subTitle: 'Poll Result',
      rosterId: tab.roster.id,
      pollId: poll.id,
      shouldFetchQuestionSet: true,
    });
  });

  it('shows "No Results to Show!" for a subject without polls', async () => {
    await renderTab(classTab('Science'));
    await waitFor(() => expect(screen.getByTestId('poll.results.empty')).toBeOnTheScreen());
    expect(screen.getByText('No Results to Show!')).toBeOnTheScreen();
  });

  // Neither group is filtered by subject: the tab is opened for Mathematics, yet the queued
  // Science poll must appear. The class id is what decides.
  it('lists a queued and a pending poll of this class only, whatever their subject', async () => {
    const tab = classTab();
    const view = await renderTab(tab);
    // Waiting for the synced rows first means the read has settled before the store changes under
    // it.
    await waitFor(() => expect(rowsOf('server')).toHaveLength(syncedPollsOf(tab)));
    const science = setNamed('Science fair topics');
    const other = dev.server.data.rosters.find(item => item.id !== tab.roster.id)!;
    act(() => {
      view.store.dispatch(
        createPollResponse({
          pollQuestionResponses: [],
          poll: {creatorId: 1, pollSetId: science.id, rosterId: tab.roster.id},
        }),
      );
      // Queued for another class, so it must be left out of the list.
      view.store.dispatch(
        createPollResponse({
          pollQuestionResponses: [],
          poll: {creatorId: 1, pollSetId: science.id, rosterId: other.id},
        }),
      );
      // A queued poll whose set the phone does not hold.
      view.store.dispatch(
        createPollResponse({
          pollQuestionResponses: [],
          poll: {creatorId: 1, pollSetId: 9999, rosterId: tab.roster.id},
        }),
      );
      // The run is kept under its class and its GUID, and the GUID becomes the row's id.
      view.store.dispatch(
        initPoll({
          pollId: 'guid-1',
          rosterId: tab.roster.id,
          poll: {pollSetId: setNamed('Homework check').id, responses: {}} as never,
        }),
      );
    });
    // Three polls were queued and one belongs to the other class, which leaves two.
    await waitFor(() => expect(rowsOf('local')).toHaveLength(2));
    expect(rowsOf('pending')).toHaveLength(1);
    expect(screen.getByTestId('poll.results.header.local')).toBeOnTheScreen();

    // Rows follow queue order, so index 1 is the poll of set 9999. With no set to take a name
    // from, its title falls back to "QuestionSet".
    fireEvent.press(rowsOf('local')[1]!);
    expect(go).toHaveBeenLastCalledWith(
      'QuizResult',
      expect.objectContaining({title: 'QuestionSet', shouldFetchQuestionSet: false}),
    );
    // A queued poll has no id yet, so its result is opened by its outbox transaction. The queue
    // hands out that number, so only its type is checked.
    expect(go.mock.lastCall[1].outboxTransaction).toEqual(expect.any(Number));

    // A poll in progress reopens the question picker under its GUID instead of showing a result.
    fireEvent.press(rowsOf('pending')[0]!);
    expect(go).toHaveBeenLastCalledWith('PollQuestionPicker', {
      title: expect.any(String),
      rosterId: tab.roster.id,
      pollId: 'guid-1',
    });
  });
});
