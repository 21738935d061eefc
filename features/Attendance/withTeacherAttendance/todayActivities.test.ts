/*
 * Checks how `todayActivities` merges local rows with queued records, and how `startOfLocalDay`
 * finds the boundary they are measured against. Rows carry `Date` values and queued records carry
 * text, as the two sources do, and every case uses the same fixed day. The cases vary one thing at
 * a time: the order of the inputs, the midnight limit, the form of a time, the owner and the
 * language.
 */
import moment from 'moment';
import applyLanguage from '@core/i18n/language';
import {type ActivityLike, startOfLocalDay, todayActivities} from './todayActivities';

const ME = 1;
const COLLEAGUE = 3;

// Local clock times of one school day, whatever the machine's time zone.
const at = (hour: number, minute = 0, day = 5) => new Date(2027, 0, day, hour, minute);
/**
 * Taken from 13:00, so it is 00:00 of 5 January 2027 in the machine's own zone.
 */
const DAY_START = startOfLocalDay(at(13));

type Row = ActivityLike & {id?: number};
const row = (type: string, time: Date, teacherId: Row['teacherId'] = ME, id = 1): Row => ({
  id,
  type,
  createdAt: time,
  teacherId,
});
/** A queued record: its time is local ISO 8601 text with the offset. */
const queued = (type: string, time: Date, teacherId: Row['teacherId'] = ME): Row => ({
  type,
  createdAt: moment(time).format(),
  teacherId,
});

const today = (localRows: Row[], queue: Row[] = [], teacherId: number | undefined = ME) =>
  todayActivities({localRows, queued: queue, teacherId, dayStart: DAY_START});
/**
 * Passing undefined to `today` would bring in its default, `ME`, so the case without a user needs
 * its own helper.
 */
const withoutUser = (localRows: Row[]) =>
  todayActivities({localRows, queued: [], teacherId: undefined, dayStart: DAY_START});

// The language is shared by the whole module, so a test that switches it would otherwise change
// the times expected by later ones.
afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('startOfLocalDay', () => {
  it('is local midnight of the same day', () => {
    expect(new Date(startOfLocalDay(at(23, 59))).toString()).toBe(at(0).toString());
  });
});

describe("today's activities", () => {
  // The queue holds the 12:00 check-in before the check-out, and the 9:05 local row still comes
  // first in its list.
  it('joins local rows, then queued records, split into check-ins and check-outs', () => {
    const lock = row('lock', at(9, 5));
    const unlock = queued('unlock', at(16, 30));
    const laterLock = queued('lock', at(12));

    expect(today([lock], [laterLock, unlock])).toEqual({
      todayLockActivities: [lock, laterLock],
      todayUnlockActivities: [unlock],
      checkIn: '9:05 AM',
      checkOut: '4:30 PM',
    });
  });

  it('gives no times and empty lists without activities', () => {
    expect(today([], [])).toEqual({todayLockActivities: [], todayUnlockActivities: []});
  });

  // The inputs are deliberately out of order: 14:00 precedes 8:01, so taking the first list entry
  // as the check-in would fail.
  it('takes the earliest check-in and the latest check-out of the day', () => {
    const result = today(
      [row('unlock', at(13)), row('lock', at(14)), row('lock', at(8, 1))],
      [queued('unlock', at(17, 45))],
    );
    expect([result.checkIn, result.checkOut]).toEqual(['8:01 AM', '5:45 PM']);
  });

  // Midnight itself separates the sources: a local row at exactly 00:00 counts (`>=`), a queued
  // record does not (`>`) until some time has passed.
  it.each([
    ['a local row at midnight', [row('lock', at(0))], [], 1],
    ['a queued record at midnight', [], [queued('lock', at(0))], 0],
    ['a queued record just after midnight', [], [queued('lock', new Date(DAY_START + 1000))], 1],
    ["yesterday's row", [row('lock', at(18, 0, 4))], [], 0],
    ["yesterday's queued record", [], [queued('lock', at(18, 0, 4))], 0],
    ['a row without a time', [{type: 'lock', teacherId: ME}], [], 0],
  ])('counts %s: %p', (_case, local, queue, count) => {
    expect(today(local, queue).todayLockActivities).toHaveLength(count);
  });

  it.each([
    ['Date', at(9, 5)],
    ['epoch milliseconds', at(9, 5).getTime()],
    ['ISO text with the offset', moment(at(9, 5)).format()],
    ['a UTC instant', at(9, 5).toISOString()],
  ])('reads a time given as %s', (_form, createdAt) => {
    expect(today([{type: 'lock', createdAt, teacherId: ME}]).checkIn).toBe('9:05 AM');
  });

  // The null and absent ids matter because `Number(null)` is 0, a valid number; such records must
  // belong to nobody.
  it("never counts another teacher's activities, local or queued", () => {
    // The teachers list mirrors colleagues' rows, and an admin's check-ins for them are queued.
    const result = today(
      [row('lock', at(8), COLLEAGUE), row('unlock', at(9), COLLEAGUE), row('lock', at(10), null)],
      [queued('lock', at(11), COLLEAGUE), {type: 'unlock', createdAt: moment(at(12)).format()}],
    );
    expect(result).toEqual({todayLockActivities: [], todayUnlockActivities: []});
  });

  // The id "1" is converted to a number before it is compared with 1.
  it("counts the teacher's own rows whatever form the id takes, and nothing without a user", () => {
    const rows = [row('lock', at(8), String(ME))];
    expect(today(rows).todayLockActivities).toHaveLength(1);
    expect(withoutUser(rows).todayLockActivities).toHaveLength(0);
  });

  it("writes the times in the user's language", () => {
    applyLanguage({user: {locale: 'hi'}});
    // Moment's own `LT` form gives the expected text, and the next check shows that it really
    // differs from the English one.
    expect(today([row('lock', at(9, 5))]).checkIn).toBe(moment(at(9, 5)).format('LT'));
    expect(today([row('lock', at(9, 5))]).checkIn).not.toBe('9:05 AM');
  });
});
