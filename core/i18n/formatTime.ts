import moment, {type CalendarSpec} from 'moment';
import './dates';

/** A record time read as a date: epoch milliseconds, ISO 8601 text or a Date; else nothing. */
function readTime(time: unknown) {
  let value;
  if (typeof time === 'number' || time instanceof Date) value = moment(time);
  else if (typeof time === 'string' && time.trim() !== '') {
    value = /^\d+$/.test(time) ? moment(Number(time)) : moment(time, moment.ISO_8601);
  }
  return value?.isValid() ? value : undefined;
}

/**
 * The time as the date library's calendar text in the current language (day words with the
 * time near today, else the short date), or the given calendar formats; "" for no time.
 */
export function formatTime(time: unknown, formats?: CalendarSpec): string {
  return readTime(time)?.calendar(null, formats) ?? '';
}
