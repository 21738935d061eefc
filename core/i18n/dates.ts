import type {CalendarSpec} from 'moment';
import {dateLibrary as moment} from './dateLocales';
import {dateLocaleFor, followDateLocale, setDateLocale} from './dateLanguage';

export {dateLocaleFor, setDateLocale};
/** The date library, in the app's language. */
export {moment};

// English dates in the day-first order with a 12-hour clock.
moment.updateLocale('en-gb', {
  longDateFormat: {
    L: 'DD/MM/YYYY',
    LL: 'D MMMM YYYY',
    LLL: 'D MMMM YYYY h:mm A',
    LLLL: 'dddd, D MMMM YYYY h:mm A',
    LT: 'h:mm A',
    LTS: 'h:mm:ss A',
  },
});

// "Tomorrow" in Hindi, then the time; the other Hindi formats stay the library's.
moment.updateLocale('hi', {calendar: {nextDay: '[आनेवाला कल] LT'}});

// Loading and updating a locale makes it the current one: start in the app's language (English
// until one is set).
followDateLocale(locale => moment.locale(locale));

export function currentDateLocale(): string {
  return moment.locale();
}

/**
 * A record's time as lists and result titles show it: a relative day with the time near today,
 * else the short date, in the current language.
 */
export function calendarTime(value: Date | string | number, formats?: CalendarSpec): string {
  return moment(value).calendar(null, formats);
}

/** A record time read as a date: epoch milliseconds, ISO 8601 text or a Date; else nothing. */
function readTime(time: unknown) {
  let value;
  if (typeof time === 'number' || time instanceof Date) value = moment(time);
  else if (typeof time === 'string' && time.trim() !== '') {
    value = /^\d+$/.test(time) ? moment(Number(time)) : moment(time, moment.ISO_8601);
  }
  return value?.isValid() ? value : undefined;
}

/** `calendarTime` of a record's time as the server or the local tables give it; "" for none. */
export function formatTime(time: unknown, formats?: CalendarSpec): string {
  const value = readTime(time);
  return value === undefined ? '' : calendarTime(value.valueOf(), formats);
}

/** A time of the current day in the short time form of the current language ("9:05 AM"). */
export function formatShortTime(time: Date | number): string {
  return moment(time).format('LT');
}
