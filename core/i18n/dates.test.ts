/*
 * Checks the date texts in English and Hindi, both the formats that `dates` sets itself and those
 * it leaves to the library. Importing it configures the same `moment` instance that the tests use
 * directly. The current locale is global to that instance, so tests switch it through
 * `applyLanguage` and it returns to English after each one.
 */
import moment from 'moment';
import {calendarTime, formatTime} from './dates';
import applyLanguage from './language';

// Local clock fields, so the texts do not depend on the machine's time zone. Built per call: a
// moment keeps the locale that was current when it was made.
const when = () => moment({year: 2024, month: 2, date: 5, hour: 14, minute: 7, second: 9});

afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

// Placed first because the hook above sets English after each test and would hide a wrong locale
// left by loading.
it('starts in English although Hindi locale data was loaded last', () => {
  expect(moment.locale()).toBe('en-gb');
});

it.each([
  ['L', '05/03/2024'],
  ['LL', '5 March 2024'],
  ['LLL', '5 March 2024 2:07 PM'],
  ['LLLL', 'Tuesday, 5 March 2024 2:07 PM'],
  ['LT', '2:07 PM'],
  ['LTS', '2:07:09 PM'],
])('formats English %s dates day first with a 12-hour clock', (format, text) => {
  expect(when().format(format)).toBe(text);
});

describe('in Hindi', () => {
  beforeEach(() => applyLanguage({user: {locale: 'hi'}}));

  it('formats dates with the library formats and Hindi digits', () => {
    expect(when().format('LL')).toBe('५ मार्च २०२४');
  });

  it('shows a date one day ahead as tomorrow and the time', () => {
    const tomorrow = when().add(1, 'day');
    // The reference day is passed in, so 6 March is tomorrow relative to 5 March whatever the real
    // date.
    expect(tomorrow.calendar(when())).toBe(`आनेवाला कल ${tomorrow.format('LT')}`);
    expect(tomorrow.format('LT')).toBe('दोपहर २:०७ बजे');
  });

  it('keeps the library calendar texts for other days', () => {
    expect(when().subtract(1, 'day').calendar(when())).toMatch(/^कल /);
  });
});

describe('calendarTime', () => {
  // `calendarTime` compares with the current time, so the clock is pinned to 5 March 2024, 18:00
  // (month 2 is March).
  beforeEach(() => jest.useFakeTimers({now: new Date(2024, 2, 5, 18, 0, 0)}));
  afterEach(() => jest.useRealTimers());

  it.each<[string, Date | string | number, string]>([
    ['today, by its time', new Date(2024, 2, 5, 14, 7, 9), 'Today at 2:07 PM'],
    ['yesterday, by day and time', new Date(2024, 2, 4, 9, 30).getTime(), 'Yesterday at 9:30 AM'],
    ['an older day, by its short date', new Date(2024, 0, 20, 9, 30), '20/01/2024'],
  ])('shows %s', (_case, value, text) => {
    expect(calendarTime(value)).toBe(text);
  });

  it('reads the local ISO text a record made on the phone carries', () => {
    const at = new Date(2024, 0, 20, 9, 30);
    expect(calendarTime(moment(at).format())).toBe('20/01/2024');
  });
});

describe('formatTime', () => {
  const today = () => moment().hour(9).minute(5).second(0);

  it('gives day words with the time near today, the short date further away', () => {
    expect(formatTime(today().valueOf())).toBe('Today at 9:05 AM');
    expect(formatTime(today().subtract(1, 'day').toISOString())).toBe('Yesterday at 9:05 AM');
    expect(formatTime(new Date(2020, 0, 31, 14))).toBe('31/01/2020');
  });

  it('follows the language', () => {
    applyLanguage({user: {locale: 'hi'}});
    expect(formatTime(new Date(2020, 0, 31, 14))).toBe('३१/०१/२०२०');
  });

  it('takes calendar formats', () => {
    // `hh` pads the hour, giving 09:05 where the locale's own format gives 9:05; the brackets keep
    // `Today` literal.
    expect(formatTime(today().valueOf(), {sameDay: '[Today] hh:mm A'})).toBe('Today 09:05 AM');
  });

  // The empty string and `{}` are never parsed; `not a time` is parsed as ISO 8601 and dropped as
  // invalid.
  it.each([undefined, null, '', 'not a time', {}])('gives no text for %p', time => {
    expect(formatTime(time)).toBe('');
  });
});
