/*
 * Checks what `activityRecord` builds from a type, a signed-in user, a lock confirmation and a
 * given `now`. No clock is mocked: times are offsets in minutes from one fixed confirmation, so
 * each case states only the gap that decides how a check-out is dated. The remaining cases cover
 * the stored forms of `lockedTill` and the inputs that yield null.
 */
import moment from 'moment';
import {activityRecord} from './activityRecord';

const MINUTE = 60_000;
const LOCKED_TILL = new Date(2027, 0, 5, 10, 0);
const after = (minutes: number) => new Date(LOCKED_TILL.getTime() + minutes * MINUTE);
const AT_SCHOOL = {lat: 18.5196, lng: 73.8554};

describe('the record markActivity queues', () => {
  it('records a check-in now, with its position, for the signed-in teacher', () => {
    const now = after(2);
    expect(
      activityRecord({
        type: 'lock',
        properties: AT_SCHOOL,
        creatorId: 7,
        lockedTill: undefined,
        now,
      }),
    ).toEqual({
      creatorId: 7,
      type: 'lock',
      properties: AT_SCHOOL,
      createdAt: moment(now).format(),
      teacherId: 7,
    });
  });

  // Text with whole seconds drops milliseconds, so the parsed value can equal the input only
  // because `LOCKED_TILL` falls on a full second.
  it('writes the time as local ISO 8601 text with the offset', () => {
    const record = activityRecord({
      type: 'lock',
      creatorId: 7,
      lockedTill: undefined,
      now: after(0),
    });
    expect(record?.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d)$/);
    expect(Date.parse(record!.createdAt!)).toBe(after(0).getTime());
  });

  // The comparison is strict: at exactly 5 minutes the check-out still gets `now`, while at 6 it
  // gets the confirmation, written as UTC text by `toISOString`.
  it.each([
    ['4 minutes', 4, (now: Date) => moment(now).format()],
    ['exactly 5 minutes', 5, (now: Date) => moment(now).format()],
    ['6 minutes', 6, () => LOCKED_TILL.toISOString()],
    ['a day', 24 * 60, () => LOCKED_TILL.toISOString()],
  ])('dates a check-out noticed %s after the last lock confirmation', (_gap, minutes, expected) => {
    const now = after(minutes);
    const record = activityRecord({type: 'unlock', creatorId: 7, lockedTill: LOCKED_TILL, now});
    expect(record).toEqual({creatorId: 7, type: 'unlock', createdAt: expected(now), teacherId: 7});
    // `toEqual` ignores keys whose value is undefined, so this separately proves that the key is
    // left out.
    expect(record).not.toHaveProperty('properties');
  });

  it.each([
    ['a Date (while running)', LOCKED_TILL],
    ['ISO text (restored after a restart)', LOCKED_TILL.toISOString()],
  ])('reads lockedTill kept as %s', (_form, lockedTill) => {
    const record = activityRecord({type: 'unlock', creatorId: 7, lockedTill, now: after(6)});
    expect(record?.createdAt).toBe(LOCKED_TILL.toISOString());
  });

  it.each([
    ['no lockedTill', {type: 'unlock', creatorId: 7, lockedTill: undefined}],
    ['a lockedTill that is no date', {type: 'unlock', creatorId: 7, lockedTill: 'soon'}],
    [
      'no signed-in user, check-out',
      {type: 'unlock', creatorId: undefined, lockedTill: LOCKED_TILL},
    ],
    ['no signed-in user, check-in', {type: 'lock', creatorId: null, lockedTill: undefined}],
  ] as const)('records nothing with %s', (_case, input) => {
    expect(activityRecord({...input, now: after(1)})).toBeNull();
  });
});
