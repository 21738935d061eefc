/*
 * Checks the two jobs done on Home's local reads: shaping them into props for the screen, and
 * deciding when the listed classes are to be checked for deletions and by which ids. Plain objects
 * stand for the reads, so no database is needed.
 */
import {homeReadProps, homeSyncDue, homeSyncIds} from './homeReads';

describe("Home's local read props", () => {
  const standard = {id: 3, name: '6'};
  const reads = {
    rosters: [
      {id: 1, name: '6 A'},
      {id: 2, name: '7 B'},
    ],
    standardByRosterId: {'1': standard},
    project: [
      {id: 1, name: 'Pune Numeracy Project', customProperties: [{label: 'Pre Count', value: '10'}]},
    ],
    schools: [],
    loading: false,
  };

  it('gives each class its standard and adds the goal line only with the instructor feature', () => {
    const plain = homeReadProps(reads, false);
    expect(plain.rosters).toEqual([
      {id: 1, name: '6 A', standard},
      {id: 2, name: '7 B', standard: undefined},
    ]);
    // Checks for the key itself, since the comparison above would not notice one on a class that
    // is merely undefined.
    expect(plain).not.toHaveProperty('goal');
    // The 10 comes from the project's "Pre Count" text; the 250 is not in these reads.
    expect(homeReadProps(reads, true)).toMatchObject({
      goal: 'Goal Reach 10 of 250',
      userSubtitle: 'Pune Numeracy Project',
      loading: false,
    });
  });

  it('gives an empty class list when the reads have none (a failed read)', () => {
    expect(homeReadProps({error: new Error('read failed')}, false).rosters).toEqual([]);
  });
});

describe("Home's deletion sync", () => {
  // Two things make it due: new teaching data, or loading going from true to false. The opposite
  // change, a load starting, does not.
  it.each([
    ['the first delivery', {teachesByRosterId: {}}, {}, true],
    ['changed teaching data', {teachesByRosterId: {'1': []}}, {teachesByRosterId: {}}, true],
    ['before any delivery', {}, {}, false],
    ['a load from the server', {loading: false}, {loading: true}, true],
    ['a load still running', {loading: true}, {loading: false}, false],
  ])('is due after %s', (_case, next, previous, due) => {
    expect(homeSyncDue(next, previous)).toBe(due);
  });

  it('is not due for the same teaching data again while nothing loads', () => {
    // The same object serves as next and previous, so nothing counts as changed.
    const teachesByRosterId = {'1': []};
    expect(homeSyncDue({teachesByRosterId}, {teachesByRosterId})).toBe(false);
    expect(
      homeSyncDue({teachesByRosterId, loading: false}, {teachesByRosterId, loading: false}),
    ).toBe(false);
  });

  it("asks about the listed classes' ids", () => {
    expect(homeSyncIds({rosters: [{id: 1}, {id: 4}]})).toEqual([1, 4]);
    // Without a class list the answer is undefined and not an empty list, which keeps "not read"
    // apart from "no classes".
    expect(homeSyncIds({})).toBeUndefined();
  });
});
