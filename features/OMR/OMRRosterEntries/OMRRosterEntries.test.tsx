/*
 * Drives the class grid and the single sheet through a real store, with sheets dispatched in place
 * of a scanner. Each test builds sheets from the seeded exam, stores them by exam and student id,
 * and reads the resulting texts by test id. Navigation is mocked where a test looks at it, so the
 * calls themselves are checked and no scene changes.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {updateStudentScanResult} from '@core/omr/omrReducer';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {createTestStore} from '@test/createTestStore';
import {devSchoolExam} from '@test/devSchoolExams';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {OMRStatus} from '../OMRStatus';
import {OMRRosterEntries} from './index';

// The class sheet grid and a student's sheet over the dev school's one-set exam of 6 A.

const dev = signedInDevServer();

/**
 * Looked up anew on each call, and narrowed to an exam with one set.
 */
const seeded = () => devSchoolExam(dev.server.data, row => row.sets === 1);

/** A sheet right on the first `right` questions of the student's set and blank on the rest. */
function sheet(entry: ReturnType<typeof seeded>['entries'][number], right: number) {
  // One row per question and one 0 or 1 per option. With right = 3, rows 0 to 2 carry a 1 at each
  // correct letter and later rows are all 0, which stands for an unanswered question.
  return {
    setId: entry.setId,
    response: entry.questionSet.map((question, position) =>
      (question.options ?? []).map(option =>
        Number(position < right && (question.answer ?? []).includes(String(option.k))),
      ),
    ),
  };
}

/**
 * The test id sits on the Text itself, so its children prop is the shown string.
 */
const percentOf = (id: number) => screen.getByTestId(`omr.grid.percent.${id}`);

describe('the class sheet grid', () => {
  // Renders the grid with an empty sheet store and returns once the first student's tile is there.
  // The scan helper it hands back must run after that, as it updates a mounted screen.
  async function openGrid() {
    const {exam, entries} = seeded();
    const store = await createTestStore();
    store.dispatch(setUser({id: 1}));
    // With refresh mocked, the allScanned param is never fed back to the grid, and the calls can
    // be inspected.
    const refresh = jest.spyOn(navigator, 'refresh').mockImplementation(() => undefined);
    await renderScreen(
      <OMRRosterEntries pendingOmrId={exam.id} rosterId={exam.rosterId} title="Fractions" />,
      {dev, store},
    );
    // The tiles need the exam and the class from the dev server, hence the long timeout.
    await waitFor(() => expect(percentOf(entries[0]!.id)).toBeTruthy(), {timeout: 10_000});
    const scan = (entry: (typeof entries)[number], right: number) =>
      act(
        () =>
          void store.dispatch(
            updateStudentScanResult({examId: exam.id, studentId: entry.id, ...sheet(entry, right)}),
          ),
      );
    return {exam, entries, refresh, scan};
  }

  // Puts back navigator.refresh and navigator.go, so one test's calls are not counted in the next.
  afterEach(() => jest.restoreAllMocks());

  it('reads "Not Scanned" everywhere before any sheet, and turns each stored sheet into its share', async () => {
    const {entries, scan, refresh} = await openGrid();
    expect(entries.map(entry => percentOf(entry.id).props.children)).toEqual(
      entries.map(() => 'Not Scanned'),
    );
    // Only true is ruled out: an unset param differs from false, so the grid may well have
    // refreshed with false already.
    expect(refresh).not.toHaveBeenCalledWith({allScanned: true});

    // The set has five questions, so 5, 3 and 0 right make 100, 60 and 0 per cent.
    scan(entries[0]!, 5);
    scan(entries[1]!, 3);
    scan(entries[2]!, 0);
    expect(within(percentOf(entries[0]!.id)).getByText('100% Percentage')).toBeTruthy();
    expect(within(percentOf(entries[1]!.id)).getByText('60% Percentage')).toBeTruthy();
    // A stored sheet with no marks counts as scanned: it reads 0%, not "Not Scanned".
    expect(within(percentOf(entries[2]!.id)).getByText('0% Percentage')).toBeTruthy();
    expect(percentOf(entries[3]!.id)).toHaveTextContent('Not Scanned');
  });

  it('offers Submit in the header once every student has a sheet', async () => {
    const {entries, scan, refresh} = await openGrid();
    // All but the last student get a sheet, so one missing sheet must be enough to hold the header
    // button back.
    entries.slice(0, -1).forEach(entry => scan(entry, 5));
    expect(refresh).not.toHaveBeenCalledWith({allScanned: true});
    scan(entries.at(-1)!, 5);
    expect(refresh).toHaveBeenLastCalledWith({allScanned: true});
  });

  it('opens a student’s sheet and the scanner with ids only', async () => {
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    const {exam, entries} = await openGrid();
    fireEvent.press(screen.getByTestId(`omr.grid.students.tile.${entries[4]!.id}`));
    fireEvent.press(screen.getByTestId('omr.grid.scan'));
    // An exact match on both calls, in order: passing a sheet or a question along in the params
    // would fail here.
    expect(go.mock.calls).toEqual([
      [
        'OMRStatus',
        {
          pendingOmrId: exam.id,
          rosterId: exam.rosterId,
          rosterEntryId: entries[4]!.id,
          title: 'Fractions',
        },
      ],
      ['ScanOMR', {pendingOmrId: exam.id, rosterId: exam.rosterId}],
    ]);
  });
});

describe('a student’s sheet', () => {
  it('shows the banner until the sheet is stored, then the marks; the picker moves on', async () => {
    const {exam, entries} = seeded();
    const [first, second] = entries;
    const store = await createTestStore();
    // Only the second student has a sheet, so the same screen can be seen without one and then
    // with one.
    store.dispatch(
      updateStudentScanResult({examId: exam.id, studentId: second!.id, ...sheet(second!, 2)}),
    );
    await renderScreen(
      <OMRStatus pendingOmrId={exam.id} rosterId={exam.rosterId} rosterEntryId={first!.id} />,
      {dev, store},
    );
    await waitFor(() => expect(screen.getByTestId('omr.status.pending')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.getByTestId('omr.status.pending')).toHaveTextContent('Result not scanned yet');
    expect(screen.queryByTestId('omr.status.marked.1')).toBeNull();

    // The picker changes the screen's own state; no navigation takes part.
    fireEvent.press(screen.getByTestId(`omr.status.student.${second!.id}`));
    expect(screen.queryByTestId('omr.status.pending')).toBeNull();
    // The first two questions were marked right, so question 1 lists at least one letter.
    expect(screen.getByTestId('omr.status.marked.1')).toHaveTextContent(/^Answered: [A-D]/);
    // Question 5 lies past the two marked ones: its row is all zeros, which reads as not answered.
    expect(screen.getByTestId('omr.status.marked.5')).toHaveTextContent('Not Answered');
    // Two right out of five is 0.4, shown as 40% at the end of the chip's label.
    expect(screen.getByTestId(`omr.status.student.${second!.id}`)).toHaveTextContent(/ 40%$/);
  });
});
