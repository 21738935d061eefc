import type {OptionLetter} from '@core/utils/appUtils';
import type {Reading} from './cameraScreenParams';

/** The card numbers read: the reading's keys as numbers. */
export function detectedCardIds(reading: Reading): number[] {
  return Object.keys(reading ?? {}).map(Number);
}

export type SideBarStatus = {
  /** The card numbers read, whether or not the class has them. */
  successIds: number[];
  /** How many of the class's cards were read; a card of another class is not counted. */
  detected: number;
  /** How many cards the class has. */
  total: number;
};

/** What every side bar shows of a reading: "Present" (or "Answered") detected/total. */
export function sideBarStatus(
  reading: Reading,
  rosterCardIds: readonly number[] = [],
): SideBarStatus {
  const successIds = detectedCardIds(reading);
  const read = new Set(successIds);
  const detected = rosterCardIds.filter(cardId => read.has(cardId)).length;
  return {successIds, detected, total: rosterCardIds.length};
}

export type CardBox = {cardId: number; highlighted: boolean};

/** One box per card number of the class, in its order, highlighted when that card was read; a
 * card read that the class lacks gets no box. */
export function cardBoxes(
  ids: readonly number[] = [],
  successIds: readonly number[] = [],
): CardBox[] {
  const read = new Set(successIds);
  return ids.map(cardId => ({cardId, highlighted: read.has(cardId)}));
}

/** "Question" of the quiz side bar: the question's number counted from 1, of how many. */
export function questionInsight(currentQuestionIndex: number, totalQuestions: number) {
  return {value: currentQuestionIndex + 1, total: totalQuestions};
}

const SINGLE_SIDE_ROWS = [
  ['A', 'B'],
  ['C', 'D'],
] as const satisfies readonly (readonly OptionLetter[])[];
const DOUBLE_SIDE_ROWS = [
  ['A', 'B', 'C'],
  ['D', 'E', 'F'],
  ['G', 'H'],
] as const satisfies readonly (readonly OptionLetter[])[];

/** The rows of letter buttons the teacher picks the correct letters from. */
export function letterRows(doubleSide: boolean): readonly (readonly OptionLetter[])[] {
  return doubleSide ? DOUBLE_SIDE_ROWS : SINGLE_SIDE_ROWS;
}

/** The chosen letters after a tap on `letter`: added at the end, or taken out; the rest keep
 * their order. */
export function toggleLetter(chosen: readonly string[], letter: string): string[] {
  return chosen.includes(letter) ? chosen.filter(item => item !== letter) : [...chosen, letter];
}
