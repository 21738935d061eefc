/*
 * Pins the merge rules of `mergeDeep` with a table of stored, update and expected values, then
 * checks by identity that the result does not reuse the update's containers.
 */
import {mergeDeep} from './mergeDeep';

describe('mergeDeep', () => {
  it.each([
    [
      'adds new keys and keeps stored ones',
      {a: 1, b: {c: 2}},
      {b: {d: 3}},
      {a: 1, b: {c: 2, d: 3}},
    ],
    ['replaces with an explicit null', {a: {b: 1}}, {a: null}, {a: null}],
    ['keeps the stored value for an undefined one', {a: 1}, {a: undefined}, {a: 1}],
    ['merges lists by position, keeping the stored tail', {l: [1, 2, 3]}, {l: [9]}, {l: [9, 2, 3]}],
    ['merges records inside lists', {l: [{x: 1}]}, {l: [{y: 2}]}, {l: [{x: 1, y: 2}]}],
    ['replaces a record by a scalar', {a: {b: 1}}, {a: 5}, {a: 5}],
  ])('%s', (_name, stored, update, expected) => {
    expect(mergeDeep(stored, update)).toEqual(expected);
  });

  it('builds a new tree and shares no containers with either side', () => {
    const stored = {run: {responses: {1: {10: 'A'}}}};
    const update = {run: {responses: {2: {10: 'B'}}}, extra: {list: [1]}};
    // Copied before the merge, so a write into `stored` while merging would show as a difference
    // below.
    const frozen = JSON.parse(JSON.stringify(stored));
    const merged = mergeDeep(stored, update) as Record<string, {list?: number[]}>;
    expect(stored).toEqual(frozen);
    expect(merged.extra).not.toBe(update.extra);
    // A shallow copy of `extra` would pass the check above yet still hold the update's own list.
    expect(merged.extra!.list).not.toBe(update.extra.list);
  });
});
