/*
 * Checks that the password rule returns an empty record for an acceptable pair and otherwise one
 * error text under one field. The table calls the rule directly and compares the whole record, so
 * a second reported error would fail a case. A separate test switches the app language and expects
 * the texts to change with it.
 */
import applyLanguage from '@core/i18n/language';
import {validatePassword} from './validatePassword';

const SPACE_TEXT = 'Space character is not allowed in password';
const MIN_TEXT = 'Password must be at-least 4 character long';
const MAX_TEXT = 'Maximum 16 characters are allowed in password';

describe('validatePassword', () => {
  // The language is shared state that outlives a test, so the switch to Hindi is undone here;
  // otherwise a later test would see Hindi texts.
  afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

  // Order matters where a value breaks two rules: "a\tb" has three characters and is also too
  // short, yet the whitespace text is expected.
  it.each([
    ['no fields', {}, {password: ['Please enter password']}],
    [
      'an empty password',
      {password: '', passwordConfirm: 'abcd'},
      {password: ['Please enter password']},
    ],
    ['a blank inside', {password: 'ab cdef', passwordConfirm: 'ab cdef'}, {password: [SPACE_TEXT]}],
    ['a tab, before the length rule', {password: 'a\tb'}, {password: [SPACE_TEXT]}],
    ['only spaces', {password: '    '}, {password: [SPACE_TEXT]}],
    ['three characters', {password: 'abc', passwordConfirm: 'abc'}, {password: [MIN_TEXT]}],
    ['seventeen characters', {password: 'a'.repeat(17)}, {password: [MAX_TEXT]}],
    [
      'no confirmation',
      {password: 'abcd'},
      {passwordConfirm: ['Confirmation of Password is required']},
    ],
    [
      'a different confirmation',
      {password: 'abcd', passwordConfirm: 'abcD'},
      {passwordConfirm: ["Passwords don't match."]},
    ],
    ['four characters, confirmed', {password: 'abcd', passwordConfirm: 'abcd'}, {}],
    [
      'sixteen characters, confirmed',
      {password: 'a'.repeat(16), passwordConfirm: 'a'.repeat(16)},
      {},
    ],
  ])('reports only the first failing rule: %s', (_case, fields, errors) => {
    expect(validatePassword(fields)).toEqual(errors);
  });

  // The missing-password text is expected in Hindi, while the whitespace and confirmation texts
  // come back in English.
  it('follows the current language, falling back to English texts', () => {
    applyLanguage({user: {locale: 'hi'}});
    expect(validatePassword({password: ''})).toEqual({password: ['कृपया पासवर्ड दर्ज करें']});
    expect(validatePassword({password: 'a b c d'})).toEqual({password: [SPACE_TEXT]});
    expect(validatePassword({password: 'abcd'})).toEqual({
      passwordConfirm: ['Confirmation of Password is required'],
    });
  });
});
