/*
 * Checks that a Date, ISO text and epoch milliseconds all read as the same instant, and that
 * missing or unreadable values give undefined.
 */
import {getLockedTill} from './activitySelectors';

const AT = '2027-01-05T03:00:00.000Z';

describe('getLockedTill', () => {
  it.each([
    ['a point in time (while running)', new Date(AT)],
    ['ISO text (after a restart)', AT],
    ['epoch milliseconds', Date.parse(AT)],
  ])('reads %s', (_form, lockedTill) => {
    expect(getLockedTill({lockedTill})?.toISOString()).toBe(AT);
  });

  // `new Date('soon')` has the time NaN, which must not reach callers.
  it.each([
    ['no slice', undefined],
    ['no lockedTill', {}],
    ['text that is no date', {lockedTill: 'soon'}],
  ])('gives nothing for %s', (_case, activity) => {
    expect(getLockedTill(activity)).toBeUndefined();
  });
});
