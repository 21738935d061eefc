/*
 * Renders the exams tab against the dev server and follows it from query to rows, paging,
 * navigation, the empty page and recovery from a failed request. The test renderer does no layout
 * of its own, so a test that needs rows must send a layout with height first; until then the list
 * view draws none. The requests recorded by the render helper show when the list asked the server
 * for a page.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {navigator} from '@core/router/navigator';
import {signedInDevServer} from '@test/devServerSession';
import {layOut} from '@test/layOut';
import {renderScreen} from '@test/renderScreen';
import {ExamList} from './index';

// The exams tab of class 6 A in Mathematics, over the dev server: 25 exams, newest first.
const dev = signedInDevServer();

/**
 * Looks the class and subject up by name, so the tests don't depend on their ids, and keeps only
 * the entries of that class. The result is spread into the list as its props.
 */
function classTab() {
  const {data} = dev.server;
  const roster = data.rosters.find(item => item.name === '6 A')!;
  const subject = data.subjects.find(item => item.name === 'Mathematics')!;
  const rosterEntries = data.rosterEntries.filter(entry => entry.rosterId === roster.id);
  return {roster, subject, rosterEntries};
}

/**
 * A height above 0 is what makes the view draw its rows.
 */
const SHOWN = {x: 0, y: 0, width: 360, height: 640};

/** Renders the tab and lays it out on the screen, with room to scroll. */
async function renderShown(element: React.ReactElement) {
  const view = await renderScreen(element, {dev});
  layOut(/^exam\.list$/, SHOWN);
  return view;
}

/**
 * Reads the ids from the list's data rather than from drawn rows, because a FlatList draws only a
 * window of them and a count of rows could fall short of 20.
 */
const shownExams = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as {node: {id: number}}[]).map(
    edge => edge.node.id,
  );

describe('the exams tab over the dev server', () => {
  it('lists the first 20 exams, then the other 5 once the list reaches its end', async () => {
    const tab = classTab();
    const {requests} = await renderScreen(<ExamList {...tab} />, {dev});
    // Hidden behind another tab, the page has no room: no rows are drawn.
    await waitFor(() => expect(requests).toEqual([{operation: 'fetchExams', outcome: 'answered'}]));
    expect(screen.UNSAFE_queryAllByType(FlatList)).toEqual([]);
    // Shown, with room to scroll.
    layOut(/^exam\.list$/, SHOWN);
    await waitFor(() => expect(shownExams()).toHaveLength(20));

    // Row test ids end in the exam's id, and the highest id is the newest exam.
    const newest = within(screen.getByTestId('exam.list.row.25'));
    expect(newest.getByText('Unit Test 8: Decimals')).toBeOnTheScreen();
    expect(newest.getByText('Total Marks')).toBeOnTheScreen();
    expect(newest.getByText('View')).toBeOnTheScreen();

    // The async act lets the state updates set off by the event settle before the next check.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    });
    await waitFor(() => expect(shownExams()).toHaveLength(25));
    // Expects 25 down to 1, which also proves that the second page was added after the first with
    // no exam repeated or lost.
    expect(shownExams()).toEqual(Array.from({length: 25}, (_, i) => 25 - i));
    expect(requests.map(request => request.operation)).toEqual(['fetchExams', 'fetchExams']);

    // The last page is in: reaching the end again asks for nothing.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    expect(requests).toHaveLength(2);
  });

  it("opens an exam's student selector by the exam's and the class's ids", async () => {
    // The spy replaces the navigation with a function that does nothing, so the press is recorded
    // without leaving the tab.
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    try {
      const tab = classTab();
      await renderShown(<ExamList {...tab} />);
      await waitFor(() => expect(screen.getByTestId('exam.list.row.25')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('exam.list.row.25.action.VIEW_ACTION'));
      expect(go).toHaveBeenCalledWith('ExamStudentSelector', {
        examId: 25,
        questionSetId: expect.any(Number),
        rosterId: tab.roster.id,
        examName: 'Unit Test 8: Decimals',
        totalMarks: expect.any(Number),
        title: 'Exam',
      });
    } finally {
      // Restored even when an expectation fails, so the replaced method can't leak into later
      // tests.
      go.mockRestore();
    }
  });

  it('shows "No Exams" for a subject without any', async () => {
    const tab = classTab();
    const science = dev.server.data.subjects.find(item => item.name === 'Science')!;
    // The same class with another subject; no layout is needed, since the empty page is drawn
    // without waiting for height.
    await renderScreen(<ExamList {...tab} subject={science} />, {dev});
    await waitFor(() => expect(screen.getByTestId('exam.list.empty')).toBeOnTheScreen());
    expect(screen.getByText('No Exams')).toBeOnTheScreen();
  });

  it('shows the error bar without a connection, and the exams once Retry gets through', async () => {
    // Set before the render, so that the list's first request is the one that fails.
    dev.server.faults.failNext(FAULT_KINDS.RESET);
    await renderScreen(<ExamList {...classTab()} />, {dev});
    await waitFor(() =>
      expect(screen.getByText('Slow or no internet connection.')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId('errorPage.action'));
    await waitFor(() => expect(screen.getByTestId('exam.list')).toBeOnTheScreen());
    // The list only appears after the retry, so its layout can't be sent any earlier.
    layOut(/^exam\.list$/, SHOWN);
    await waitFor(() => expect(shownExams()).toHaveLength(20));
    expect(screen.queryByText('Slow or no internet connection.')).toBeNull();
  });
});
