import {moment} from '@core/i18n/dates';

/** How long ago the post was made, in the current language ("2 hours"); empty for no time. */
export function postAge(createdAt: unknown, now: number = Date.now()): string {
  let made;
  if (typeof createdAt === 'number') made = moment(createdAt);
  else if (typeof createdAt === 'string') made = moment(createdAt, moment.ISO_8601);
  else return '';
  return made.isValid() ? moment.duration(now - made.valueOf()).humanize() : '';
}
