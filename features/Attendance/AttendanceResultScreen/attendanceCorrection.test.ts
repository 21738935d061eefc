/*
 * Checks the plain functions behind the correction screen: a present list of card numbers splits
 * the class into two grids, taps give the next list, and both lists come out for saving. Two
 * orders are kept apart here: the grids follow the roster, while the present list keeps the order
 * in which cards were given or tapped. The back alert is checked as data, by calling its buttons'
 * handlers directly.
 */
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {
  backConfirmation,
  correctionGrids,
  correctionLists,
  initialPresentCardIds,
  markAbsent,
  markPresent,
} from './attendanceCorrection';

// A class of 20 holding cards 1 to 20, in roster order.
const students: AttendanceStudent[] = Array.from({length: 20}, (_, index) => ({
  id: 101 + index,
  cardId: 1 + index,
}));
const cardsOf = (list: readonly AttendanceStudent[]) => list.map(entry => entry.cardId);
const allBut = (...cards: number[]) => cardsOf(students).filter(card => !cards.includes(card));

describe('the correction grids', () => {
  it.each<[string, number[], number[], number[], number, number]>([
    ['cards 2, 5, 9 read', [2, 5, 9], [2, 5, 9], allBut(2, 5, 9), 17, 3],
    ['present in roster order whatever the list order', [9, 2], [2, 9], allBut(2, 9), 18, 2],
    ['nobody read', [], [], cardsOf(students), 20, 0],
  ])('%s', (_case, present, presentGrid, absentGrid, absentCount, presentCount) => {
    const grids = correctionGrids(students, present);
    expect(cardsOf(grids.presentStudents)).toEqual(presentGrid);
    expect(cardsOf(grids.absentStudents)).toEqual(absentGrid);
    // The counts come from the length of the present list, not from the grids, so they agree only
    // while that list has no repeats or outside cards: 20 - 3 = 17.
    expect([grids.absentCount, grids.presentCount]).toEqual([absentCount, presentCount]);
  });

  it('start from the cards of the class only, each once', () => {
    // Card 77 belongs to no student and the second 5 is a repeat; the order given survives, so 5
    // stays ahead of 2.
    expect(initialPresentCardIds([5, 77, 2, 5], students)).toEqual([5, 2]);
    expect(initialPresentCardIds(undefined, students)).toEqual([]);
  });
});

describe('taps on the grids', () => {
  it('move an absent student to the end of the present list, and back', () => {
    const present = markPresent([2, 5, 9], [4]);
    expect(present).toEqual([2, 5, 9, 4]);
    expect(correctionLists(students, present)).toEqual({
      presentCardIds: [2, 5, 9, 4],
      absentCardIds: allBut(2, 4, 5, 9),
    });
    // The present grid reports its list without the tapped card.
    expect(markAbsent(present, [2, 9, 4])).toEqual([2, 9, 4]);
  });

  it('change nothing while disabled', () => {
    const present = [2, 5];
    // `toBe` compares identity: a disabled tap hands back the very same array, which React state
    // treats as no change.
    expect(markPresent(present, [4], true)).toBe(present);
    expect(markAbsent(present, [2], true)).toBe(present);
  });
});

describe('going back from the correction screen', () => {
  it('asks first, and only "Yes" leaves; a tap outside does not dismiss it', () => {
    const left: string[] = [];
    const alert = backConfirmation(() => void left.push('back'));
    expect(alert).toMatchObject({
      title: 'Are You Sure?',
      message: 'Your unsaved data will be lost!',
      cancelable: false,
    });
    expect(alert.buttons.map(button => button.text)).toEqual(['No', 'Yes']);
    // "No" has no `onPress`, so the optional call does nothing and `left` stays empty.
    alert.buttons[0]!.onPress?.();
    expect(left).toEqual([]);
    alert.buttons[1]!.onPress?.();
    expect(left).toEqual(['back']);
  });
});
