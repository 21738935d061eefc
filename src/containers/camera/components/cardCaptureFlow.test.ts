/*
 * Drives `createCardCapture` without React or a real scanner: `capture` wires the flow to fakes
 * and hands back the same objects for the tests to act on and inspect. Two steps that are
 * asynchronous in the app are run by hand here. Work given to `later` waits until `commit()`, and
 * a Done callback waits until `answer()`. So a test can stop between Rescan and the rescan, or
 * between Done and its result. Each call of `capture` builds fresh state, so tests share nothing
 * but the option constants.
 */
import {createFakeAlerts} from '@platform/alert/fake';
import type {DetectionResult, ScannerResultCallback} from '@platform/scanner/types';
import type {CameraScreenParams} from '../cameraScreenParams';
import {createCardCapture} from './cardCaptureFlow';

const A = {option: 0};
const B = {option: 1};
const C = {option: 2};

/** A capture over a scripted scanner: `answer` delivers the final reading Done asked for. */
function capture(params: Partial<CameraScreenParams> = {}) {
  // `params` is spread last, so a test can override any default. The flow and the test hold this
  // same object, so the `onDone` and `goBack` mocks a test checks are the ones the flow calls.
  const current = {
    screenType: 'InstantFeedback',
    rosterCardIds: [5, 7, 9],
    goBack: jest.fn(),
    onDone: jest.fn(),
    ...params,
  } as CameraScreenParams;
  // Callbacks of unanswered Done requests, oldest first; its length tells how often the scanner
  // was asked.
  const asked: ScannerResultCallback[] = [];
  const scanner = {
    done: (callback: ScannerResultCallback) => asked.push(callback),
    rescan: jest.fn(),
  };
  const pending: Array<() => void> = [];
  const state = {
    mounted: true,
    drawn: true,
    reading: undefined as unknown,
    letters: [] as string[],
  };
  const alert = createFakeAlerts();
  const showError = jest.fn();
  // Must return a promise: the flow chains `.catch` on the result.
  const openCards = jest.fn(() => Promise.resolve());
  const flow = createCardCapture({
    scanner: () => (state.drawn ? scanner : null),
    params: () => current,
    isMounted: () => state.mounted,
    later: work => pending.push(work),
    showReading: reading => (state.reading = reading),
    showLetters: letters => (state.letters = letters),
    alert,
    showError,
    openCards,
  });
  return {
    flow,
    params: current,
    scanner,
    state,
    alert,
    showError,
    openCards,
    asked,
    /** Runs what waits for the next commit. */
    commit: () => pending.splice(0).forEach(work => work()),
    answer: (reading: DetectionResult | null) => asked.shift()?.(reading),
  };
}

describe('the card capture', () => {
  it.each<[string, boolean, DetectionResult[], DetectionResult]>([
    ['each report replaces the last', false, [{'5': B}, {'7': C}], {'7': C}],
    [
      'the first response stays, new cards join',
      true,
      [{'5': B}, {'5': C, '7': A}],
      {'5': B, '7': A},
    ],
  ])('shows the readings: %s', (_case, firstResponseOnly, reports, shown) => {
    const {flow, state} = capture({firstResponseOnly});
    // `forEach` also passes an index and the array; `onChange` takes only the body, so they have
    // no effect.
    reports.forEach(flow.onChange);
    expect(state.reading).toEqual(shown);
  });

  it('ignores reports without a scanner view, answer sheets, and those between Rescan and the rescan', () => {
    const {flow, state, scanner, commit} = capture();
    state.drawn = false;
    flow.onChange({'5': A});
    expect(state.reading).toBeUndefined();
    state.drawn = true;
    // Having both `examId` and `response` is what marks a body as an answer sheet.
    flow.onChange({examId: 1, studentId: 2, setId: 3, response: []});
    expect(state.reading).toBeUndefined();

    flow.onChange({'5': A});
    flow.rescan();
    // Dropped because the rescan is still pending; otherwise the reading just cleared would come
    // back.
    flow.onChange({'5': A});
    expect(state.reading).toBeUndefined();
    expect(scanner.rescan).not.toHaveBeenCalled();
    commit();
    expect(scanner.rescan).toHaveBeenCalledTimes(1);
    flow.onChange({'9': B});
    expect(state.reading).toEqual({'9': B});
  });

  it('asks the scanner once for Done and answers once, with the letters in the order chosen', () => {
    const {flow, params, asked, answer} = capture();
    flow.onChange({'5': B});
    // The second C takes the first one out, which leaves A, B.
    ['C', 'A', 'C', 'B'].forEach(flow.toggleLetter);
    flow.done();
    flow.done();
    expect(asked).toHaveLength(1);
    answer({'5': B, '9': A});
    expect(params.onDone).toHaveBeenCalledTimes(1);
    expect(params.onDone).toHaveBeenCalledWith({
      result: {'5': B, '9': A},
      correctAnswer: ['A', 'B'],
    });
  });

  it('answers nobody when the final reading comes after the screen has gone', () => {
    const {flow, params, state, answer} = capture({screenType: 'Attendance'});
    flow.onChange({'5': A});
    flow.done();
    state.mounted = false;
    answer({'5': A});
    expect(params.onDone).not.toHaveBeenCalled();
  });

  it('with nothing read: the snackbar, then the alert whose "Yes" opens the cards and "No" accepts', () => {
    const {flow, params, alert, showError, openCards, asked, commit, answer} = capture({
      screenType: 'Attendance',
    });
    flow.done();
    expect(showError).toHaveBeenCalledWith('No result collected');
    flow.done();
    alert.press('Yes');
    expect(openCards).toHaveBeenCalledTimes(1);
    // "Yes" leaves the empty-result count at 1, so this press opens the alert again rather than
    // the snackbar.
    flow.done();
    alert.press('No');
    // "No" only queues the request through `later`; the scanner is asked at the commit.
    expect(asked).toHaveLength(0);
    commit();
    answer(null);
    expect(params.onDone).toHaveBeenCalledWith({
      result: {presentCardIds: [], absentCardIds: [5, 7, 9]},
    });
    expect(showError).toHaveBeenCalledTimes(1);
  });

  it('without the cards dialog every empty Done gives the snackbar', () => {
    const {flow, alert, showError, asked} = capture({showDownloadCardsDialog: false});
    // With the dialog off, the snackbar branch is taken whatever the count, so three presses give
    // three errors.
    [1, 2, 3].forEach(() => flow.done());
    expect(showError).toHaveBeenCalledTimes(3);
    expect(alert.current).toBeNull();
    expect(asked).toHaveLength(0);
  });

  it.each<[string, DetectionResult | undefined, string | null, number]>([
    ['nothing read: leaves at once', undefined, null, 1],
    ['a card read, "No": stays', {'5': A}, 'No', 0],
    ['a card read, "Yes": leaves', {'5': A}, 'Yes', 1],
  ])('back with %s', (_case, reading, press, left) => {
    const {flow, params, alert} = capture();
    if (reading) flow.onChange(reading);
    expect(flow.back()).toBe(true);
    if (press) alert.press(press);
    expect(params.goBack).toHaveBeenCalledTimes(left);
  });
});
