/*
 * Plays the browser's development scanner by pressing its rendered buttons and moving fake time
 * forward beat by beat. The scanner is created once when its module loads, so the tests share it;
 * a listener subscribed before each test collects the reports into a new array. Cards, letters,
 * stopping and rescanning are judged by the readings that follow, and answer-sheet mode by what
 * its form reports.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle} from '@test/flatStyle';
import {DEV_SCANNER_CADENCE_MS} from './devScanner';
import {scanner} from './index.web';
import type {ScannerEventBody, ScannerViewProps} from './types';

/**
 * The numbers start at 3 on purpose of the stray card: 1 is the first number nobody here holds.
 */
const IDS = [3, 5, 7];

let readings: ScannerEventBody[];
let unsubscribe: () => void;

beforeEach(() => {
  // Must come before a view is opened, so that the scanner's beat runs on the fake clock.
  jest.useFakeTimers();
  readings = [];
  unsubscribe = scanner.addListener(body => readings.push(body));
});

afterEach(() => {
  // The listener reads the variable, not one fixed array, so one left subscribed would push into
  // the next test's array too and double its readings.
  unsubscribe();
  jest.useRealTimers();
});

function open(props: ScannerViewProps = {}) {
  // Props are spread after the card numbers, so a test can replace them.
  return render(<scanner.NativeView ids={IDS} {...props} />);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The reading reported after one more beat of the scanner. */
function nextReading() {
  // Wrapped in act so that view updates caused by the beat are applied before the test goes on.
  // The result is undefined when nothing has been reported yet.
  act(() => jest.advanceTimersByTime(DEV_SCANNER_CADENCE_MS));
  return readings.at(-1);
}

describe('the browser development scanner', () => {
  it('reports the complete reading of the held cards at a steady cadence', () => {
    open();
    press('scanner.dev.card.3');
    press('scanner.dev.card.7');

    // Three beats give exactly three reports, so the first comes one beat after opening and not at
    // once.
    act(() => jest.advanceTimersByTime(3 * DEV_SCANNER_CADENCE_MS));

    expect(readings).toEqual([
      {'3': {option: 0}, '7': {option: 0}},
      {'3': {option: 0}, '7': {option: 0}},
      {'3': {option: 0}, '7': {option: 0}},
    ]);
    // Each report is a reading of its own, as from the phone.
    expect(readings[0]).not.toBe(readings[1]);
  });

  it('takes a card down when it is pressed again', () => {
    open();
    press('scanner.dev.card.5');
    press('scanner.dev.card.3');
    press('scanner.dev.card.5');

    // Card 5 went up and down again and card 3 stayed, so only 3 is left in the map; a lowered
    // card has no entry at all.
    expect(nextReading()).toEqual({'3': {option: 0}});
    expect(screen.getByTestId('scanner.dev.card.3').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it("holds up a card of another class: the first number none of the class's students holds", () => {
    open();
    press('scanner.dev.stray');
    press('scanner.dev.card.3');

    expect(nextReading()).toEqual({'1': {option: 0}, '3': {option: 0}});
    expect(screen.getByTestId('scanner.dev.stray').props.accessibilityLabel).toBe(
      'Card 1, of another class',
    );
  });

  it('draws one button per card number and no letters when options are not read', () => {
    open();

    for (const id of IDS) expect(screen.getByTestId(`scanner.dev.card.${id}`)).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('scanner.dev.letter.3.A')).toBeNull();
  });

  it.each([
    ['single-sided cards', false, ['A', 'B', 'C', 'D'], 'E'],
    ['double-sided cards', true, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'], 'I'],
  ])('offers the letters of %s', (_, doubleSide, letters, missing) => {
    open({showOptions: true, doubleSide});

    for (const letter of letters) {
      expect(screen.getByTestId(`scanner.dev.letter.5.${letter}`)).toBeTruthy();
    }
    expect(screen.queryByTestId(`scanner.dev.letter.5.${missing}`)).toBeNull();
  });

  it('holds a card up with the letter chosen for it, and changes it on a new choice', () => {
    open({showOptions: true, doubleSide: true});
    press('scanner.dev.letter.5.B');
    press('scanner.dev.letter.7.H');
    // Options count from 0 at A, so B reads as 1 and H as 7.
    expect(nextReading()).toEqual({'5': {option: 1}, '7': {option: 7}});

    press('scanner.dev.letter.5.D');
    expect(nextReading()).toEqual({'5': {option: 3}, '7': {option: 7}});
    // A card shows one letter at a time: choosing D for card 5 also clears B, while card 7 keeps
    // its H.
    expect(screen.getByTestId('scanner.dev.letter.5.D').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('scanner.dev.letter.5.B').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it('starts again from nothing on rescan', () => {
    open({showOptions: true});
    press('scanner.dev.letter.3.C');
    act(() => scanner.rescan());

    // Rescan does not stop the beat: the next report still comes, as an empty map.
    expect(nextReading()).toEqual({});
    expect(screen.getByTestId('scanner.dev.letter.3.C').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it('answers a result request once, later, with the reading at the time of the request', () => {
    const callback = jest.fn();
    open({showOptions: true});
    press('scanner.dev.letter.7.A');

    scanner.getResult(callback);
    // Raised after the request but before the answer, so card 3 must be missing from the result.
    press('scanner.dev.card.3');
    expect(callback).not.toHaveBeenCalled();
    // Runs only the timers already waiting; the beat keeps repeating, so running until none are
    // left would not end.
    act(() => jest.runOnlyPendingTimers());

    expect(callback.mock.calls).toEqual([[{'7': {option: 0}}]]);
  });

  it('reports nothing more once stopped, and starts afresh in the next scanner view', () => {
    const first = open();
    press('scanner.dev.card.3');
    act(() => scanner.stop());
    act(() => jest.advanceTimersByTime(2 * DEV_SCANNER_CADENCE_MS));
    expect(readings).toEqual([]);
    expect(screen.getByTestId('scanner.dev.status')).toHaveTextContent('Scanner stopped.');
    first.unmount();

    open();
    // The same scanner serves the second view, so an empty reading shows two things: it runs again
    // after the stop, and card 3 is no longer held.
    expect(nextReading()).toEqual({});
  });

  it('reports nothing after the view is gone', () => {
    // No stop is called here; unmounting alone has to end the beat.
    open().unmount();
    act(() => jest.advanceTimersByTime(2 * DEV_SCANNER_CADENCE_MS));

    expect(readings).toEqual([]);
  });

  describe('in answer-sheet mode', () => {
    const type = (field: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`scanner.dev.sheet.${field}`), text);

    it('reports only the sheets read through its form, never the cards', () => {
      open({mode: 'omr', questionCount: 4});
      // Two beats would have brought two card readings in card mode.
      act(() => jest.advanceTimersByTime(2 * DEV_SCANNER_CADENCE_MS));
      expect(screen.queryByTestId('scanner.dev.card.3')).toBeNull();
      expect(readings).toEqual([]);

      type('examId', '57');
      type('studentId', '1203');
      type('setId', '2');
      // Each word is one question and case does not matter: "b" fills the second bubble, "AC" the
      // first and third, and "-" none. The fourth question has no word and stays blank.
      type('marks', 'b AC -');
      press('scanner.dev.sheet.read');
      // Pressing again reports the same sheet a second time; equal readings are not merged.
      press('scanner.dev.sheet.read');

      const sheet = {
        examId: 57,
        studentId: 1203,
        setId: 2,
        // Marks beyond the words typed are blank, up to the exam's questions.
        response: [
          [0, 1, 0, 0],
          [1, 0, 1, 0],
          [0, 0, 0, 0],
          [0, 0, 0, 0],
        ],
      };
      expect(readings).toEqual([sheet, sheet]);
    });

    it('leaves out the ids left empty and keeps one that is not a number as typed', () => {
      open({mode: 'omr', questionCount: 1});
      type('studentId', 'x7');
      press('scanner.dev.sheet.read');
      expect(readings).toEqual([{studentId: 'x7', response: [[0, 0, 0, 0]]}]);
    });

    it('reads nothing once stopped', () => {
      open({mode: 'omr', questionCount: 1});
      act(() => scanner.stop());
      // The form stays on screen after the stop, since the button is still found, but pressing it
      // reports nothing.
      press('scanner.dev.sheet.read');
      expect(readings).toEqual([]);
    });
  });

  it("writes every text in the app's faces", () => {
    open({showOptions: true});
    // Matching the type by the string "Text" picks the host elements, whose style is the one
    // finally applied.
    const faces = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Text').map(
      text => flatStyle(text).fontFamily,
    );
    // Without this, a search that found no texts would pass the next check with an empty list.
    expect(faces.length).toBeGreaterThan(IDS.length);
    // A text with no font family at all is kept by the filter too, and so fails the test.
    expect(faces.filter(face => !face?.startsWith('Lato'))).toEqual([]);
  });

  it('passes the view properties on to its root', () => {
    open({testID: 'camera', style: {marginTop: 7}});

    expect(screen.getByTestId('camera')).toHaveStyle({marginTop: 7});
  });
});
