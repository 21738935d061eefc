/*
 * Runs the result opened by id against a development server and a test database. Each test stores
 * a feedback on the server and renders the component with its id, then waits for the fetched
 * record to be drawn. The cases cover a class already on the phone, no class at all, and a server
 * that fails until the retry. The server is shared by the tests, so its faults are cleared after
 * each one.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {insertRow} from '../../../dev-server/devData';
import {TABLES} from '@db/schema/tableNames';
import {signedInDevServer} from '@test/devServerSession';
import {createTestDatabase} from '@test/createTestDatabase';
import {renderScreen} from '@test/renderScreen';
import {storeClassRows} from '@test/storeClassRows';
import {InstantFeedbackResultAsync} from './index';

const dev = signedInDevServer({jwtSecret: 'instant-feedback-result-async'});
afterEach(() => dev.server.faults.configure(null));

/**
 * Puts one feedback on the server for the first three students of a class: the first answered A
 * and is right, the second answered D and is wrong, the third gave no answer. The topic is stored
 * as an id only, so a tag reading "Algebra" proves the name was resolved on the way.
 */
function storedFeedback() {
  const {data} = dev.server;
  const roster = data.rosters[0]!;
  const students = data.rosterEntries
    .filter(entry => entry.rosterId === roster.id)
    .slice(0, 3)
    .map(entry => ({id: entry.id, cardId: entry.cardId, studentName: entry.studentName}));
  const [first, second, third] = students;
  const algebra = data.topics.find(topic => topic.name === 'Algebra')!;
  const feedback = insertRow(data.instantFeedbacks, {
    name: 'Stored check',
    rosterId: roster.id,
    subjectId: algebra.subjectId,
    creatorId: 1,
    response: {[first!.id]: 'A', [second!.id]: 'D'},
    answer: ['A'],
    topics: [algebra.id],
    correctIds: [first!.id],
    incorrectIds: [second!.id],
    missingIds: [third!.id],
    createdAt: '2026-03-05T09:00:00+05:30',
  });
  return {feedback, students, roster};
}

describe('a feedback result opened by id', () => {
  it('fetches and mirrors the feedback, then shows it with its topic names', async () => {
    const {feedback, students, roster} = storedFeedback();
    const database = createTestDatabase();
    // The students are read from the local tables by class id, so the class has to be stored
    // before the render.
    await storeClassRows(database, [{...roster, students}]);
    const view = await renderScreen(
      <InstantFeedbackResultAsync feedbackId={feedback.id} rosterId={roster.id} />,
      {dev, database},
    );
    // Checked straight after the render, while the query has not answered: no empty result may
    // flash up.
    expect(screen.queryByTestId('instantFeedback.result')).toBeNull();
    expect(await screen.findByTestId('instantFeedback.result')).toBeOnTheScreen();
    expect(screen.getByTestId('instantFeedback.result.name')).toHaveTextContent('Stored check');
    expect(
      within(screen.getByTestId('instantFeedback.result.topics')).getByText('Algebra'),
    ).toBeOnTheScreen();
    // The pattern ends right after the group's name, so ids with further parts are left out. The
    // third student has no response and lands in NOT_ANSWERED.
    expect(
      screen
        .getAllByTestId(/^instantFeedback\.result\.responses\.group\.[A-Z_]+$/)
        .map(group => String(group.props.testID).split('.').at(-1)),
    ).toEqual(['A', 'D', 'NOT_ANSWERED']);
    // The local table keys its rows by text, hence the String; find rejects when there is no such
    // row.
    const mirrored = await view.database.get(TABLES.InstantFeedback).find(String(feedback.id));
    expect(mirrored).toBeTruthy();
  });

  it('opened without a class still shows the feedback, listing no students', async () => {
    const {feedback} = storedFeedback();
    await renderScreen(<InstantFeedbackResultAsync feedbackId={feedback.id} />, {dev});
    expect(await screen.findByTestId('instantFeedback.result')).toBeOnTheScreen();
    expect(screen.getByTestId('instantFeedback.result.name')).toHaveTextContent('Stored check');
    // With no class id the class lookup is not mounted, so its "missing" notice cannot take the
    // place of the result.
    expect(screen.queryByTestId('classById.missing')).toBeNull();
  });

  it('without a server shows the error bar, whose button asks again', async () => {
    const {feedback, students, roster} = storedFeedback();
    const database = createTestDatabase();
    await storeClassRows(database, [{...roster, students}]);
    // A rate of 1 fails every request, so the first query is certain to end in an error.
    dev.server.faults.configure({failRate: 1});
    await renderScreen(
      <InstantFeedbackResultAsync feedbackId={feedback.id} rosterId={roster.id} />,
      {dev, database},
    );
    const retry = await screen.findByTestId('errorPage.action');
    expect(screen.queryByTestId('instantFeedback.result')).toBeNull();
    // The server must answer again before the press, as the button repeats the query at once and
    // would otherwise fail a second time.
    dev.server.faults.configure(null);
    fireEvent.press(retry);
    await waitFor(() =>
      expect(screen.getByTestId('instantFeedback.result.name')).toHaveTextContent('Stored check'),
    );
  });
});
