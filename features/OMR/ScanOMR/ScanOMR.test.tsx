/*
 * Runs the scanner scene against a development server, a real test store and fakes for the
 * scanner, sound and snackbar. Each case opens the scene through one helper, emits readings as the
 * scanner would, and then looks at the sound count, the frame, the status text and the stored
 * sheets. The last cases replace the navigator's methods to see which way Done leaves the scene.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {scanner} from '@platform/scanner/fake';
import {snackbar} from '@platform/snackbar/fake';
import {sound} from '@platform/sound/fake';
import {createTestStore} from '@test/createTestStore';
import {devSchoolExam} from '@test/devSchoolExams';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {ScanOMR} from './index';

// The scanner scene over the dev school's one-set exam of 6 A: readings from the phone's scanner
// (its fake), the beep through the sound layer, the sheets into the store.

const dev = signedInDevServer();

/**
 * One set only, so every entry's sheet belongs to set 1, as the status text expects.
 */
const seeded = () => devSchoolExam(dev.server.data, row => row.sets === 1);

/**
 * Returns only once the status line is on screen, because the exam has to be read before readings
 * can be emitted.
 */
async function openScanner(params: {openGridOnDone?: boolean} = {}) {
  const {exam, entries} = seeded();
  const store = await createTestStore();
  store.dispatch(setUser({id: 1}));
  await renderScreen(
    <ScanOMR pendingOmrId={exam.id} rosterId={exam.rosterId} title="Fractions" {...params} />,
    {dev, store},
  );
  // The longer timeout leaves room for the exam to arrive from the server.
  await waitFor(() => expect(screen.getByTestId('omr.scan.status')).toBeTruthy(), {
    timeout: 10_000,
  });
  return {store, exam, entries};
}

/**
 * Builds a fully correct sheet by marking each option whose letter is in the answer: with options
 * A to D and the answer B, the row is [0, 1, 0, 0].
 */
const rightSheet = (exam: {id: number}, entry: ReturnType<typeof seeded>['entries'][number]) => ({
  examId: exam.id,
  studentId: entry.id,
  setId: entry.setId,
  response: entry.questionSet.map(question =>
    (question.options ?? []).map(option =>
      Number((question.answer ?? []).includes(String(option.k))),
    ),
  ),
});

describe('the sheet scanner scene', () => {
  it('stores a new sheet with one beep and a green frame, and a repeated one with neither', async () => {
    const {store, exam, entries} = await openScanner();
    const first = entries[0]!;
    act(() => scanner.emit(rightSheet(exam, first)));

    expect(sound.plays).toBe(1);
    expect(screen.getByTestId('omr.scan.frame.saved')).toBeTruthy();
    // The sheet is stored under the exam id and then the student id, both as strings.
    expect(store.getState().omr.unsavedResult[String(exam.id)]).toEqual({
      [String(first.id)]: {setId: first.setId, response: rightSheet(exam, first).response},
    });
    expect(screen.getByTestId('omr.scan.status')).toHaveTextContent(
      `Name: ${String(first.studentName)}Exam Id: ${exam.id}Set: 1Resp.: 5 /5Percent: 100%`,
    );

    // The same reading again leaves the count at one and brings back the plain frame.
    act(() => scanner.emit(rightSheet(exam, first)));
    expect(sound.plays).toBe(1);
    expect(screen.getByTestId('omr.scan.frame')).toBeTruthy();
  });

  it('refuses a sheet of another exam and student on one snackbar, with bare labels', async () => {
    const {store, exam} = await openScanner();
    // Both ids are wrong at once, so the two messages arrive joined by a line break in a single
    // snackbar.
    act(() => scanner.emit({examId: exam.id + 100, studentId: 99999, setId: 1, response: []}));

    expect(snackbar.current?.text).toBe('ExamId MisMatch\nStudent Does not belong to select class');
    expect(sound.plays).toBe(0);
    expect(store.getState().omr.unsavedResult).toEqual({});
    // Labels without values show that the refused reading did not become the last one displayed.
    expect(screen.getByTestId('omr.scan.status')).toHaveTextContent('NameExam IdSetResp.Percent');
  });

  it('scans on without sound when the beep does not load, and frees the sound when it goes', async () => {
    // Must come before the scene opens, since it makes the next sound load fail.
    sound.failNextLoad();
    const {store, exam, entries} = await openScanner();
    act(() => scanner.emit(rightSheet(exam, entries[1]!)));
    expect(sound.plays).toBe(0);
    // The sheet is stored even though no beep was played.
    expect(Object.keys(store.getState().omr.unsavedResult[String(exam.id)] ?? {})).toEqual([
      String(entries[1]!.id),
    ]);
    screen.unmount();
    // The sound is released once on unmount, even after a failed load.
    expect(sound.releases).toBe(1);
    expect(scanner.stopCount).toBeGreaterThan(0);
  });

  it.each([
    [true, 'replace'],
    [false, 'goBackTo'],
  ] as const)(
    'Done opened from the tab (%p) returns to the grid by %s',
    async (fromTab, method) => {
      // Both methods are replaced with empty functions, so the press is recorded without a real
      // scene change.
      const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
      const goBackTo = jest.spyOn(navigator, 'goBackTo').mockImplementation(() => undefined);
      const {exam} = await openScanner({openGridOnDone: fromTab});
      fireEvent.press(screen.getByTestId('omr.scan.done'));
      const used = method === 'replace' ? replace : goBackTo;
      expect(used).toHaveBeenCalledTimes(1);
      if (fromTab) {
        // The title is the one passed to the scene, which wins over the exam's own name.
        expect(replace).toHaveBeenCalledWith('OMRRosterEntries', {
          pendingOmrId: exam.id,
          rosterId: exam.rosterId,
          title: 'Fractions',
        });
      } else expect(goBackTo).toHaveBeenCalledWith('OMRRosterEntries');
      // Restored so that the next case starts with fresh call counts.
      replace.mockRestore();
      goBackTo.mockRestore();
    },
  );
});
