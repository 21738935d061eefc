/*
 * Tests the scanned share of a class, when the class counts as fully scanned, and which actions an
 * exam offers in either case. Sheets are keyed by student id as text and matched against the
 * current class list.
 */
import {getActions} from './PendingOMRList/pendingOMRActions';
import {isFullyScanned, scannedShare} from './sheetProgress';

const sheet = {setId: 1, response: [[1, 0, 0, 0]]};
/**
 * Ids run from 100 upward, so a larger class contains the smaller one.
 */
const classOf = (size: number) => Array.from({length: size}, (_, index) => ({id: 100 + index}));
const sheetsFor = (ids: number[]) => Object.fromEntries(ids.map(id => [String(id), sheet]));

describe('the share of the class scanned', () => {
  it.each([
    ['29 of 30', 30, sheetsFor(classOf(29).map(e => e.id)), 97, false],
    ['30 of 30', 30, sheetsFor(classOf(30).map(e => e.id)), 100, true],
    ['none', 30, {}, 0, false],
    ['an empty class', 0, {}, 0, false],
  ])('%s reads %d', (_case, size, sheets, share, full) => {
    // 29 of 30 is 96.67%, which rounds to 97.
    expect(scannedShare(sheets, classOf(size))).toBe(share);
    expect(isFullyScanned(sheets, classOf(size))).toBe(full);
  });

  it('counts no sheet of a student who left, so it never passes 100 or stands in for another', () => {
    // 29 of the class scanned, and one of a student who has left.
    const sheets = sheetsFor([...classOf(29).map(e => e.id), 999]);
    // There are 30 sheets for 30 students, but 999 matches no one, so 29 count.
    expect(scannedShare(sheets, classOf(30))).toBe(97);
    expect(isFullyScanned(sheets, classOf(30))).toBe(false);
  });

  it('waits for a student who joined after the scanning', () => {
    const sheets = sheetsFor(classOf(30).map(e => e.id));
    expect(isFullyScanned(sheets, classOf(31))).toBe(false);
  });

  it('offers Submit, first, only once fully scanned', () => {
    expect(getActions(false).map(action => [action.id, action.isPrimary])).toEqual([
      ['SCAN_ACTION', false],
      ['VIEW_ACTION', true],
    ]);
    // Submit takes over the primary mark from the view action.
    expect(getActions(true).map(action => [action.id, action.isPrimary])).toEqual([
      ['SCAN_ACTION', false],
      ['VIEW_ACTION', false],
      ['SUBMIT_ACTION', true],
    ]);
  });
});
