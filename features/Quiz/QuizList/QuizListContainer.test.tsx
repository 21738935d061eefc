/*
 * Renders the connected quiz results tab against a dev server and a fresh local database, so the
 * store, the server query, the local read and the screen run together. Each test takes its props
 * from the server's own seeded data through classTab, waits for the mirrored rows to appear, then
 * checks what is drawn or what a press opens. The dev server is shared by the tests, so a test
 * that changes its fault settings or replaces a navigator method has to put it back.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {createQuizResponse} from '@core/quiz/quizActions';
import {navigator} from '@core/router/navigator';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {QuizListContainer} from './index';

// The quiz results tab of class 6 A in Mathematics: the dev server's runs, mirrored into a fresh
// local database and drawn from it, beside runs the phone still holds.
const dev = signedInDevServer();

/**
 * Looks the seeded records up by name, so the tests don't depend on the ids the server gives them.
 * The tests take `set` out before spreading the rest, because it is a lookup helper and not a prop
 * of the container.
 */
function classTab() {
  const {data} = dev.server;
  const roster = data.rosters.find(item => item.name === '6 A')!;
  const subject = data.subjects.find(item => item.name === 'Mathematics')!;
  const rosterEntries = data.rosterEntries.filter(entry => entry.rosterId === roster.id);
  const set = (name: string) => data.questionSets.find(item => item.name === name)!;
  return {roster, subject, rosterEntries, set};
}

/**
 * Reads the titles in drawing order, taking the first text of each row as its title. The pattern
 * ends right after the digits, so nested ids such as the one of a row's action button don't count
 * as rows.
 */
const syncedTitles = () =>
  screen
    .queryAllByTestId(/^quiz\.results\.server\.\d+$/)
    .map(row => within(row).getAllByText(/./)[0]!.props.children as string);

describe('the quiz results tab over the dev server', () => {
  it("lists the class's synced runs of the subject, newest first, and opens one by its id", async () => {
    // The stub keeps the press from really navigating; the test needs only the scene name and the
    // params passed to it.
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    try {
      const {set: _set, ...tab} = classTab();
      await renderScreen(<QuizListContainer {...tab} />, {dev});
      await waitFor(() => expect(syncedTitles()).toHaveLength(3));
      expect(syncedTitles()).toEqual(['Decimals Warm-up', 'Fractions Check', 'Numbers Baseline']);
      expect(screen.queryAllByTestId(/^quiz\.results\.header\./)).toEqual([]);

      const [first] = screen.getAllByTestId(/^quiz\.results\.server\.\d+$/);
      fireEvent.press(within(first!).getByText('View'));
      expect(go).toHaveBeenCalledWith(
        'QuizResult',
        expect.objectContaining({
          title: 'Decimals Warm-up',
          subTitle: 'Quiz Result',
          shouldFetchQuestionSet: true,
          rosterId: tab.roster.id,
        }),
      );
    } finally {
      // Restored in `finally`, so a failed expectation above doesn't leave the stub in place for
      // the next test.
      go.mockRestore();
    }
  });

  it('shows a run queued in the outbox under its own header, and keeps the list offline', async () => {
    const {set, ...tab} = classTab();
    const view = await renderScreen(<QuizListContainer {...tab} />, {dev});
    await waitFor(() => expect(syncedTitles()).toHaveLength(3));

    // Faults start only after the first list has loaded, and before the dispatch. In the other
    // order the run could be sent and leave the outbox before its row is checked.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
    try {
      act(() => {
        view.store.dispatch(
          createQuizResponse({
            questionResponses: [],
            quiz: {creatorId: 1, questionSetId: set('Fractions Check').id, rosterId: tab.roster.id},
            customProperties: {},
          }),
        );
      });
      await waitFor(() =>
        expect(screen.getByTestId('quiz.results.header.local')).toHaveTextContent('Local'),
      );
      const queued = within(screen.getByTestId('quiz.results.local.local-0'));
      expect(queued.getByText('Fractions Check')).toBeOnTheScreen();
      expect(queued.getByText('( Not Synced )')).toBeOnTheScreen();
      expect(screen.getByTestId('quiz.results.header.server')).toHaveTextContent('Results');
      // The server cannot be reached: the tab shows what the phone holds, without an error bar.
      expect(syncedTitles()).toHaveLength(3);
      expect(screen.queryByText('Slow or no internet connection.')).toBeNull();
    } finally {
      // Clears the faults even when an expectation fails, since the next test loads its list from
      // the same server.
      dev.server.faults.configure(null);
    }
  });

  it('lists only the pre/post runs in the pre/post tab', async () => {
    const {set: _set, ...tab} = classTab();
    await renderScreen(<QuizListContainer {...tab} prePost />, {dev});
    // The pre/post tab uses its own testID prefix, so this wait can't be met by rows of the plain
    // results tab.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^quiz\.prePostResults\.server\.\d+$/)).toHaveLength(1),
    );
    expect(screen.getByText('Numbers Baseline')).toBeOnTheScreen();
    expect(screen.getByText(/^Pre taken at /)).toBeOnTheScreen();
  });
});
