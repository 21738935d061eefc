/*
 * Checks the pure functions behind the card-scanning screen with tables of plain readings, without
 * a scanner or a rendered screen. A reading maps a card number to the option it shows. For
 * merging, a list of steps is folded into one shown reading, so a single row can play a whole
 * scanning session; the other functions are called once for each row.
 */
import type {DetectionResult} from '@platform/scanner/types';
import {
  buildDonePayload,
  hasCards,
  mergeReading,
  optionHistogram,
  splitAttendance,
} from './cameraReading';
import type {Reading} from './cameraScreenParams';

const A = {option: 0};
const B = {option: 1};
const C = {option: 2};
const D = {option: 3};

const RESCAN = 'rescan';
type Step = Reading | typeof RESCAN;

/** The reading the screen shows after the scanner's reports and the teacher's Rescans. */
function shownAfter(steps: Step[], firstResponseOnly: boolean): Reading {
  // The explicit undefined seed matters: without it reduce would take the first step as the shown
  // reading and never pass it through mergeReading. A Rescan drops back to undefined, so the next
  // report is taken whole even under the first-response rule.
  return steps.reduce<Reading>(
    (shown, step) => (step === RESCAN ? undefined : mergeReading(shown, step, firstResponseOnly)),
    undefined,
  );
}

describe('mergeReading', () => {
  // In the row where new cards join, {5: B} and {6: C} merge to both cards; then {5: D, 7: A} adds
  // card 7, while 5 keeps B because the shown reading is spread last.
  it.each<[string, boolean, Step[], Reading]>([
    ['each report replaces the shown reading', false, [{'5': B}, {'5': C}], {'5': C}],
    [
      'a card the newest report lacks is no longer shown',
      false,
      [{'5': B, '6': C}, {'6': C}],
      {'6': C},
    ],
    ['an empty report leaves nothing read', false, [{'5': B}, undefined], undefined],
    ['the option first read stays', true, [{'5': B}, {'5': C}], {'5': B}],
    [
      'cards read earlier stay, new cards join',
      true,
      [{'5': B}, {'6': C}, {'5': D, '7': A}],
      {'5': B, '6': C, '7': A},
    ],
    ['an empty report keeps what was read', true, [{'5': B}, null, {}], {'5': B}],
    ['after Rescan the next report counts again', true, [{'5': B}, RESCAN, {'5': C}], {'5': C}],
    ['Rescan then nothing leaves nothing', true, [{'5': B}, RESCAN], undefined],
  ])('%s (first response only: %s)', (_, firstResponseOnly, steps, expected) => {
    expect(shownAfter(steps, firstResponseOnly)).toEqual(expected);
  });

  // Modules run in strict mode, so a write to a frozen input would throw and fail the test.
  it('keeps the shown reading itself when a report adds no card, and changes no input', () => {
    const shown: DetectionResult = Object.freeze({'5': B, '6': C});
    const report: DetectionResult = Object.freeze({'5': D});

    // toBe compares identity: card 5 is already shown, so the same object must come back, not an
    // equal copy.
    expect(mergeReading(shown, report, true)).toBe(shown);
    expect(mergeReading(shown, Object.freeze({'7': A}), true)).toEqual({'5': B, '6': C, '7': A});
  });
});

describe('hasCards', () => {
  it.each<[Reading, boolean]>([
    [undefined, false],
    [null, false],
    [{}, false],
    [{'12': A}, true],
  ])('%j holds a card: %s', (reading, expected) => {
    expect(hasCards(reading)).toBe(expected);
  });
});

describe('splitAttendance', () => {
  // Sorted as text, 12 would come before 2 and 9; the first row expects the order of numbers. Its
  // absent cards are the roster 12, 5, 9, 7, 2, 4 without those three, which leaves 5, 7, 4. Card
  // 99 counts as present though the roster lacks it.
  it.each<[string, Reading, number[] | undefined, number[], number[]]>([
    ['three cards read', {'9': A, '2': B, '12': A}, [12, 5, 9, 7, 2, 4], [2, 9, 12], [5, 7, 4]],
    ['nothing read', undefined, [3, 1, 2], [], [3, 1, 2]],
    ['an empty reading', {}, [3, 1], [], [3, 1]],
    ['a card the class lacks', {'2': A, '99': A}, [1, 2], [2, 99], [1]],
    ['no card numbers given', {'4': A}, undefined, [4], []],
  ])('%s: present ascending, absent in the class order', (_, reading, roster, present, absent) => {
    expect(splitAttendance(reading, roster)).toEqual({
      presentCardIds: present,
      absentCardIds: absent,
    });
  });
});

describe('buildDonePayload', () => {
  // Card 5 is shown with B, so a final reading with another option for it, or without it, reveals
  // whether the shown reading took part.
  const base = {shownReading: {'5': B} as Reading, firstResponseOnly: true, rosterCardIds: [5, 6]};

  it.each<[string, Parameters<typeof buildDonePayload>[0], unknown]>([
    [
      'attendance takes the final reading as it comes',
      {...base, screenType: 'Attendance', finalReading: {'6': C}},
      {result: {presentCardIds: [6], absentCardIds: [5]}},
    ],
    [
      'attendance after an accepted empty result: nobody present',
      {...base, screenType: 'Attendance', shownReading: undefined, finalReading: null},
      {result: {presentCardIds: [], absentCardIds: [5, 6]}},
    ],
    [
      'a quiz question merges the final reading first',
      {...base, screenType: 'Quiz', finalReading: {'5': C, '6': D}},
      {result: {'5': B, '6': D}},
    ],
    [
      'a quiz question without the rule takes the final reading',
      {...base, screenType: 'Quiz', firstResponseOnly: false, finalReading: {'6': D}},
      {result: {'6': D}},
    ],
    [
      'instant feedback adds the letters in the order chosen',
      {...base, screenType: 'InstantFeedback', finalReading: {'5': C}, correctAnswer: ['D', 'B']},
      {result: {'5': B}, correctAnswer: ['D', 'B']},
    ],
    [
      'an unknown mode gives nothing',
      {...base, screenType: 'Poll', finalReading: {'5': C}},
      undefined,
    ],
  ])('%s', (_, options, expected) => {
    expect(buildDonePayload(options)).toEqual(expected);
  });
});

describe('optionHistogram', () => {
  const names = (entries: {name: string}[]) => entries.map(entry => entry.name).join('');

  // The four or eight fixed bars are expected even at zero. Option 5 adds only F (65 + 5 = 70),
  // with no empty E before it, and 1.5 or a missing option adds nothing.
  it.each<[string, Reading, boolean, string, number[]]>([
    ['nothing read, single-sided', undefined, false, 'ABCD', [0, 0, 0, 0]],
    ['nothing read, double-sided', {}, true, 'ABCDEFGH', [0, 0, 0, 0, 0, 0, 0, 0]],
    ['cards counted by option', {'1': B, '2': B, '3': D, '4': A}, false, 'ABCD', [1, 2, 0, 1]],
    [
      'an option past D without double-sided cards',
      {'1': {option: 5}, '2': A},
      false,
      'ABCDF',
      [1, 0, 0, 0, 1],
    ],
    [
      'an option past H',
      {'1': {option: 9}, '2': {option: 7}},
      true,
      'ABCDEFGHJ',
      [0, 0, 0, 0, 0, 0, 0, 1, 1],
    ],
    [
      'a card without a whole-number option',
      {'1': {option: 1.5}, '2': {} as {option: number}},
      false,
      'ABCD',
      [0, 0, 0, 0],
    ],
  ])('%s', (_, reading, doubleSide, letters, values) => {
    const histogram = optionHistogram(reading, doubleSide);

    expect(names(histogram)).toBe(letters);
    expect(histogram.map(entry => entry.value)).toEqual(values);
  });
});
