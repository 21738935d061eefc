import {
  ATTENDANCE,
  INSTANT_FEEDBACK,
  QUIZ,
  type AttendanceSplit,
  type CameraDonePayload,
  type CameraScreenType,
  type Reading,
} from './cameraScreenParams';

/**
 * The reading to show after the scanner reports `next`. Each report is the scanner's complete
 * reading, so it replaces the shown one; under the first-response rule every card keeps the
 * option first read (and stays when the scanner loses it) until Rescan clears the reading.
 * Returns `current` itself when the report adds no card, so nothing derived from it changes.
 */
export function mergeReading(current: Reading, next: Reading, firstResponseOnly: boolean): Reading {
  if (!firstResponseOnly || !current) return next;
  if (!next) return current;
  for (const card in next) {
    if (!(card in current)) return {...next, ...current};
  }
  return current;
}

/** Whether the reading holds at least one card. */
export function hasCards(reading: Reading): boolean {
  for (const _card in reading ?? {}) return true;
  return false;
}

/** Present: the cards read, as numbers, ascending; absent: the class's other cards, in order. */
export function splitAttendance(
  reading: Reading,
  rosterCardIds: readonly number[] = [],
): AttendanceSplit {
  const presentCardIds = Object.keys(reading ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  const present = new Set(presentCardIds);
  return {presentCardIds, absentCardIds: rosterCardIds.filter(card => !present.has(card))};
}

/**
 * What Done hands the caller once the scanner's final reading has arrived. Attendance takes the
 * final reading as it comes; the other modes merge it into the shown one first. Nothing for a
 * mode the screen does not know.
 */
export function buildDonePayload(options: {
  screenType: CameraScreenType | string;
  finalReading: Reading;
  shownReading: Reading;
  firstResponseOnly: boolean;
  rosterCardIds?: readonly number[];
  correctAnswer?: readonly string[];
}): CameraDonePayload | undefined {
  const {screenType, finalReading, shownReading, firstResponseOnly} = options;
  switch (screenType) {
    case ATTENDANCE:
      return {result: splitAttendance(finalReading, options.rosterCardIds)};
    case QUIZ:
      return {result: mergeReading(shownReading, finalReading, firstResponseOnly)};
    case INSTANT_FEEDBACK:
      return {
        result: mergeReading(shownReading, finalReading, firstResponseOnly),
        correctAnswer: [...(options.correctAnswer ?? [])],
      };
    default:
      return undefined;
  }
}

/** One bar of the option histogram: the letter and how many cards show it. */
export type OptionCount = {name: string; value: number};

const SINGLE_SIDE_OPTIONS = 4;
const DOUBLE_SIDE_OPTIONS = 8;

/** The letter of an option: 0 is "A". */
const optionLetter = (option: number) => String.fromCharCode(65 + option);

/**
 * How many cards show each option: A-D (A-H with double-sided cards) always, plus an entry for
 * any other option read, in option order. A card without a whole-number option is not counted.
 */
export function optionHistogram(reading: Reading, doubleSide: boolean): OptionCount[] {
  const counts: number[] = new Array(doubleSide ? DOUBLE_SIDE_OPTIONS : SINGLE_SIDE_OPTIONS).fill(
    0,
  );
  let others: Map<number, number> | undefined;
  const detections = reading ?? {};
  for (const card in detections) {
    const option = detections[card]?.option;
    if (option === undefined || !Number.isInteger(option)) continue;
    if (option >= 0 && option < counts.length) counts[option] = (counts[option] ?? 0) + 1;
    else (others ??= new Map()).set(option, (others.get(option) ?? 0) + 1);
  }
  const entries = counts.map((value, option) => ({option, value}));
  if (others) {
    for (const [option, value] of others) entries.push({option, value});
    entries.sort((a, b) => a.option - b.option);
  }
  return entries.map(({option, value}) => ({name: optionLetter(option), value}));
}
