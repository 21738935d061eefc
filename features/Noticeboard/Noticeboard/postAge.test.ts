/*
 * Pins the age text to a fixed clock, so a post made at 10:00 and read at 12:00 gives "2 hours".
 * The language is set for each case and put back to en-gb afterwards.
 */
import {applyLanguage} from '@core/i18n/language';
import {postAge} from './postAge';

afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('postAge', () => {
  const now = Date.parse('2026-07-01T12:00:00Z');

  it.each([
    ['en-gb', '2026-07-01T10:00:00Z', '2 hours'],
    ['en-gb', now - 3 * 24 * 60 * 60 * 1000, '3 days'],
    ['hi', '2026-07-01T10:00:00Z', '२ घंटे'],
    ['en-gb', 'not a time', ''],
    ['en-gb', null, ''],
  ])('in %s, made at %s: "%s"', (locale, createdAt, age) => {
    applyLanguage({user: {locale}});
    expect(postAge(createdAt, now)).toBe(age);
  });
});
