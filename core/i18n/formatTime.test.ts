/*
 * Checks the texts of `formatTime` from its own module in English and Hindi, with the locale put
 * back to English after each test because it is shared.
 */
import moment from 'moment';
import {formatTime} from './formatTime';
import applyLanguage from './language';

afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('formatTime', () => {
  const today = () => moment().hour(9).minute(5).second(0);

  it('gives day words with the time near today, the short date further away', () => {
    expect(formatTime(today().valueOf())).toBe('Today at 9:05 AM');
    // `toISOString` writes UTC, so the expected 9:05 AM also requires conversion back to local
    // time.
    expect(formatTime(today().subtract(1, 'day').toISOString())).toBe('Yesterday at 9:05 AM');
    expect(formatTime(new Date(2020, 0, 31, 14))).toBe('31/01/2020');
  });

  it('follows the language', () => {
    applyLanguage({user: {locale: 'hi'}});
    expect(formatTime(new Date(2020, 0, 31, 14))).toBe('३१/०१/२०२०');
  });

  it('takes calendar formats', () => {
    expect(formatTime(today().valueOf(), {sameDay: '[Today] hh:mm A'})).toBe('Today 09:05 AM');
  });

  it.each([undefined, null, '', 'not a time', {}])('gives no text for %p', time => {
    expect(formatTime(time)).toBe('');
  });
});
