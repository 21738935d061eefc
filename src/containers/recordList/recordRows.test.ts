import {ITEM_TYPES, recordRowActions, recordStatusSuffix, roundedPercent} from './recordRows';

describe('record rows', () => {
  it.each([
    [ITEM_TYPES.ERROR, ['Delete', 'Retry*'], ' (Error)'],
    [ITEM_TYPES.LOCAL, ['View*'], ' (Not Synced)'],
    [undefined, ['View*'], ''],
  ])('a %s row offers %j and ends its description with "%s"', (kind, actions, suffix) => {
    expect(recordRowActions(kind).map(a => `${a.name}${a.isPrimary ? '*' : ''}`)).toEqual(actions);
    expect(recordStatusSuffix(kind)).toBe(suffix);
  });

  it.each([
    [3, 5, 60],
    [2, 3, 67],
    [1, 8, 13],
    [1, 200, 1],
    [57, 200, 29],
    [0, 4, 0],
    [0, 0, 0],
  ])('%i of %i is %i %', (part, whole, percent) => {
    expect(roundedPercent(part, whole)).toBe(percent);
  });
});
