/*
 * Checks what the side bars show of a reading: how many of the class's cards were read, which card
 * boxes light up, the question number, and the letter buttons. The counting cases pass the
 * `successIds` of `sideBarStatus` on to `cardBoxes`, so the count and the lit boxes are checked
 * against the same reading.
 */
import type {Reading} from './cameraScreenParams';
import {cardBoxes, letterRows, questionInsight, sideBarStatus, toggleLetter} from './sideBarData';

const range = (from: number, to: number) =>
  Array.from({length: to - from + 1}, (_, index) => from + index);
/**
 * The option is filler: the side bar looks at the reading's keys alone, as numbers.
 */
const readingOf = (cards: number[]): Reading =>
  Object.fromEntries(cards.map(card => [String(card), {option: card % 4}]));

describe('side-bar counts', () => {
  // The keys '07' and '7' both become 7, so `successIds` holds it twice; the count stays 1 because
  // it goes through the class's cards, not through the keys.
  it.each<[string, Reading, number[] | undefined, {detected: number; total: number}, number[]]>([
    [
      'a class of 30 with 12 cards read',
      readingOf(range(1, 12)),
      range(1, 30),
      {detected: 12, total: 30},
      range(1, 12),
    ],
    [
      'a card the class lacks: not counted, no box',
      readingOf([2, 99]),
      [1, 2, 3],
      {detected: 1, total: 3},
      [2],
    ],
    [
      'cards 1 to 35 of a class of 40 and card 41',
      readingOf([...range(1, 35), 41]),
      range(1, 40),
      {detected: 35, total: 40},
      range(1, 35),
    ],
    [
      'a card number read twice over, once with a leading zero',
      {'07': {option: 0}, '7': {option: 1}},
      [7, 8],
      {detected: 1, total: 2},
      [7],
    ],
    ['nothing read', undefined, [1, 2], {detected: 0, total: 2}, []],
    ['no card numbers given', readingOf([4]), undefined, {detected: 0, total: 0}, []],
  ])('%s', (_, reading, roster, counts, highlighted) => {
    // An undefined roster falls back to an empty list in both functions, giving 0 of 0 and no
    // boxes even though card 4 was read.
    const {successIds, detected, total} = sideBarStatus(reading, roster);
    const boxes = cardBoxes(roster, successIds);

    expect({detected, total}).toEqual(counts);
    expect(boxes.map(box => box.cardId)).toEqual(roster ?? []);
    expect(boxes.filter(box => box.highlighted).map(box => box.cardId)).toEqual(highlighted);
  });

  // No roster is passed to `sideBarStatus`, yet card 7 still lights up: `successIds` comes from
  // the reading and does not depend on the class.
  it('matches boxes to the cards read by number', () => {
    expect(cardBoxes([7, 70], sideBarStatus({'07': {option: 0}}).successIds)).toEqual([
      {cardId: 7, highlighted: true},
      {cardId: 70, highlighted: false},
    ]);
  });
});

describe('questionInsight', () => {
  it('counts the question from 1: question index 2 of 10 is 3/10', () => {
    expect(questionInsight(2, 10)).toEqual({value: 3, total: 10});
  });
});

describe('letter choice', () => {
  it.each([
    [
      false,
      [
        ['A', 'B'],
        ['C', 'D'],
      ],
    ],
    [
      true,
      [
        ['A', 'B', 'C'],
        ['D', 'E', 'F'],
        ['G', 'H'],
      ],
    ],
  ])('letter rows with double-sided cards %s', (doubleSide, rows) => {
    expect(letterRows(doubleSide)).toEqual(rows);
  });

  // The chosen letters stay in the order they were tapped, not in alphabetical order, so the
  // expected arrays are compared in sequence.
  it.each<[string, string[], string, string[]]>([
    ['a letter not chosen is added at the end', ['B'], 'D', ['B', 'D']],
    ['a chosen letter is taken out, the rest keep their order', ['D', 'B', 'A'], 'B', ['D', 'A']],
    ['the last letter taken out leaves none', ['C'], 'C', []],
  ])('%s', (_, chosen, letter, expected) => {
    expect(toggleLetter(chosen, letter)).toEqual(expected);
  });
});
