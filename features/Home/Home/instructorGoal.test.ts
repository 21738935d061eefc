/*
 * Checks the instructor's goal line from its parts up to the whole: the target bands, the reading
 * of single counts, then `getInstructorProps`, which combines both. The fixtures build hierarchy
 * rows in the {label, value} form that the code searches by label. The last case covers the
 * selector's memory of its previous result.
 */
import {type HierarchyRow, getInstructorProps, goalTarget, readCount} from './instructorGoal';

const entry = (label: string, value: unknown) => ({label, value});
/**
 * Counts are typed `unknown` so a case can pass text or numbers; the labels must match
 * `GOAL_PROPERTIES` exactly or the count reads as 0.
 */
const project = (pre: unknown, post: unknown): HierarchyRow => ({
  id: 1,
  name: 'Pune Numeracy Project',
  customProperties: [entry('Pre Count', pre), entry('Post Count', post)],
});
const school = (count: unknown): HierarchyRow => ({
  id: 2,
  name: 'ZP School',
  customProperties: [entry('Expected Student Count', count)],
});

describe('goal bands', () => {
  // Pairs sit on both sides of each bound: 600 still gives 250, 601 moves on to 300. 5001 fits no
  // band and falls back to `TOP_GOAL`.
  it.each([
    [0, 250],
    [600, 250],
    [601, 300],
    [1000, 300],
    [1001, 350],
    [2000, 350],
    [2001, 400],
    [3000, 400],
    [3001, 450],
    [5000, 450],
    [5001, 500],
  ])('expecting %i students sets the target %i', (expected, target) => {
    expect(goalTarget(expected)).toBe(target);
  });
});

describe('readCount', () => {
  // `true` and the object are turned away by their type before parsing; the empty and wordy texts
  // parse to NaN, which becomes 0.
  it.each<[unknown, number]>([
    ['12', 12],
    [' 30 ', 30],
    [30, 30],
    ['08', 8],
    ['', 0],
    ['not counted', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{count: 3}, 0],
  ])('reads %p as %i', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});

describe('getInstructorProps', () => {
  it('adds the text counts as numbers: "12" and "30" reach 42, not "1230"', () => {
    expect(getInstructorProps({project: [project('12', '30')], schools: [school('600')]})).toEqual({
      goal: 'Goal Reach 42 of 250',
      userSubtitle: 'Pune Numeracy Project',
    });
  });

  // A school expecting 600 sets the target to 250. The comparison is strict, so a sum of exactly
  // 250 already counts as reached.
  it.each([
    ['one below the target', '149', '100', 'Goal Reach 249 of 250'],
    ['the target', '150', '100', 'Goal Reached'],
    ['above the target', 200, 100, 'Goal Reached'],
  ])('with counts summing to %s shows %p', (_case, pre, post, goal) => {
    expect(getInstructorProps({project: [project(pre, post)], schools: [school(600)]}).goal).toBe(
      goal,
    );
  });

  it('sums the schools as integers, an unreadable or missing count adding 0', () => {
    // 320 + 410 + 0 + 0 = 730, which falls in the band up to 1000, hence the target 300.
    const schools = [school('320'), school('410'), school(''), {id: 5, name: 'New school'}];
    expect(getInstructorProps({project: [project('124', '86')], schools}).goal).toBe(
      'Goal Reach 210 of 300',
    );
    // Without schools the expected total is 0, which lands in the first band: 250.
    expect(getInstructorProps({project: [project('124', '86')], schools: []}).goal).toBe(
      'Goal Reach 210 of 250',
    );
  });

  // Every case leaves the first project with no entries, so the shared empty result comes back and
  // even a known project name is withheld.
  it.each<[string, HierarchyRow[] | undefined]>([
    ['no project rows', []],
    ['no project list', undefined],
    ['a project without its form', [{id: 1, name: 'Pune Numeracy Project'}]],
    [
      'a project with an empty form',
      [{id: 1, name: 'Pune Numeracy Project', customProperties: []}],
    ],
    ['a form that is not a list', [{id: 1, name: 'P', customProperties: {'Pre Count': 3}}]],
  ])('gives neither goal nor project name for %s', (_case, rows) => {
    expect(getInstructorProps({project: rows, schools: [school('320')]})).toEqual({});
  });

  it('reads the first project only and keeps its result while the lists stay the same', () => {
    // Only the first project's 300 passes the target of 250; reading the second would show "Goal
    // Reach 0 of 250".
    const rows = [project('300', '0'), project('0', '0')];
    const schools = [school('100')];
    const first = getInstructorProps({project: rows, schools});
    expect(first.goal).toBe('Goal Reached');
    expect(getInstructorProps({project: rows, schools})).toBe(first);
    // Lists are compared by reference, so a copy with equal rows is computed again.
    expect(getInstructorProps({project: rows, schools: [...schools]})).not.toBe(first);
  });
});
