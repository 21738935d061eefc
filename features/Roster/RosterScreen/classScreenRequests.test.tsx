import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {saveInstantFeedback} from '@core/instantFeedback/instantFeedbackActions';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import {changeNetworkApiOnlineStatus} from '@core/network/onlineSlot';
import {setUser} from '@core/user/userActions';
import {signedInDevServer} from '@test/devServerSession';
import {createLiveOutboxStore, outboxDrained, setOnline, waitForState} from '@test/liveOutboxStore';
import {renderScreen, type RenderedScreen} from '@test/renderScreen';
import {storeClassRows} from '@test/storeClassRows';
import {RosterScreen} from './index';

const dev = signedInDevServer({jwtSecret: 'class-screen-requests'});

const MATHS = 1;

function feedback(rosterId: number): InstantFeedbackRecord {
  return {
    name: 'Saved just now',
    response: {},
    correctIds: [],
    incorrectIds: [],
    missingIds: [],
    topics: [],
    createdAt: '2026-03-05T10:00:00+05:30',
    answer: ['B'],
    rosterId,
    subjectId: MATHS,
    creatorId: 1,
  };
}

const settled = (view: RenderedScreen) =>
  waitFor(() => {
    expect(view.requests.length).toBeGreaterThan(0);
    expect(view.requests.filter(request => request.outcome !== 'answered')).toEqual([]);
  });

afterEach(() => changeNetworkApiOnlineStatus(false));

// The class screen draws every tab at once: a save changes the store under each of them, and
// none may ask the server again for it.
it('sends one save and asks each query only once, however many tabs the save reaches', async () => {
  const roster = dev.server.data.rosters[0]!;
  const students = dev.server.data.rosterEntries
    .filter(entry => entry.rosterId === roster.id)
    .map(entry => ({id: entry.id, cardId: entry.cardId, studentName: `S${entry.id}`}));
  const store = await createLiveOutboxStore(dev.server.url, dev.token);
  await storeClassRows(
    store.localDatabase,
    [{id: roster.id, name: roster.name, students}],
    [{id: MATHS, name: 'Mathematics'}],
  );
  const view = await renderScreen(
    <RosterScreen sceneKey="Roster" rosterId={roster.id} subjectId={MATHS} />,
    {
      dev,
      store,
      database: store.localDatabase,
    },
  );
  act(() => {
    store.dispatch(setUser({id: 1, role: 'teacher', client: {properties: {}}}));
  });
  await settled(view);
  const firstLoad = view.requests.map(request => request.operation);
  // Each tab's query once (the attendance tab's reads go out as one merged query).
  expect([...firstLoad].sort()).toEqual([
    'fetchInstantFeedback',
    'fetchQuestionSets',
    'fetchQuizzes',
    'mergedQuery',
  ]);

  act(() => {
    store.dispatch(saveInstantFeedback({instantFeedback: feedback(roster.id)}));
  });
  // Queued: the tab shows it from the store, and no query runs for it.
  await screen.findByText('Saved just now', {includeHiddenElements: true});
  expect(view.requests.map(request => request.operation)).toEqual(firstLoad);
  setOnline(store, true);
  await waitForState(store, outboxDrained);
  await waitFor(() =>
    expect(screen.queryByText(/Not Synced/, {includeHiddenElements: true})).toBeNull(),
  );

  expect(store.sentOperations).toEqual(['createInstantFeedback']);
  // The sent feedback is mirrored into the local table the tab reads: no query runs again.
  expect(view.requests.map(request => request.operation)).toEqual(firstLoad);
  expect(screen.getAllByText('Saved just now', {includeHiddenElements: true})).toHaveLength(1);
});
