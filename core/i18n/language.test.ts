/*
 * Checks that a change of store state moves texts and date locale together, and that client
 * override tables are merged at the right time and into the right language. The modules under test
 * are imported here as types, which are erased, and are loaded for real inside the cases after a
 * registry reset. State goes to `applyLanguage` directly, or to `followLanguage` through a small
 * hand-made store. The results are then read from the `i18n`, `moment` and `__` of that same load.
 */
import type * as Moment from 'moment';
import type {AppState} from '@core/store/types';
import type * as I18nModule from './i18n';
import type * as LanguageModule from './language';
import type * as LanguageMapModule from './languageMap';
import type {LanguageState} from './language';
import type * as TranslateModule from './translate';

// The store's state must be accepted as it is by the subscription.
const _fromStore: (state: AppState) => LanguageState = state => state;

// Each case starts a new run: the record of merged tables and the library state live for a run.
function freshRun() {
  // Modules required after this reset share one fresh registry, so the `i18n` and `moment`
  // returned here are the very instances that `applyLanguage` changes.
  jest.resetModules();
  return {
    applyLanguage: jest.requireActual<typeof LanguageModule>('./language').default,
    __: jest.requireActual<typeof TranslateModule>('./translate').__,
    i18n: jest.requireActual<typeof I18nModule>('./i18n').i18n,
    moment: jest.requireActual<typeof Moment>('moment'),
  };
}

// `locales` arrives from the server unchecked, so tests feed it anything.
const userOf = (locale: string, locales: unknown): LanguageState => ({
  user: {locale, client: {properties: {locales: locales as string[]}}},
});

type WithGlobalLookup = {__?: (key: string) => string};

it('sets up texts, dates and the global lookup when the module loads', () => {
  jest.resetModules();
  // A registry reset leaves `globalThis` alone: a `__` set by an earlier load would let this case
  // pass even if the module no longer assigned it.
  delete (globalThis as WithGlobalLookup).__;
  jest.requireActual<typeof LanguageModule>('./language');
  const moment = jest.requireActual<typeof Moment>('moment');
  const lookup = (globalThis as WithGlobalLookup).__;
  expect(lookup?.('error.unspecific')).toBe('Something went wrong.');
  expect([moment.locale(), moment.localeData('en-gb').longDateFormat('LT')]).toEqual([
    'en-gb',
    'h:mm A',
  ]);
});

describe('language and date locale', () => {
  it('switches texts and dates together, and back when the locale goes', () => {
    const {applyLanguage, __, i18n, moment} = freshRun();
    applyLanguage({user: {locale: 'hi'}});
    expect([i18n.locale, moment.locale(), __('Attendance')]).toEqual(['hi', 'hi', 'उपस्थिति']);
    applyLanguage({user: {}});
    expect([i18n.locale, moment.locale(), __('Attendance')]).toEqual([
      'en-gb',
      'en-gb',
      'Attendance',
    ]);
  });

  // Each case starts from Hindi, so an expected "en-gb" proves a real switch back. A blank locale
  // trims to nothing and counts as none; "HI" is lowered to "hi".
  it.each([
    ['no user', {}, 'en-gb'],
    ['a null locale', {user: {locale: null}}, 'en-gb'],
    ['a blank locale', {user: {locale: ' '}}, 'en-gb'],
    ['an upper-case code', {user: {locale: 'HI'}}, 'hi'],
  ])('reads %s as its language', (_case, state, language) => {
    const {applyLanguage, i18n, moment} = freshRun();
    applyLanguage({user: {locale: 'hi'}});
    applyLanguage(state as LanguageState);
    expect([i18n.locale, moment.locale()]).toEqual([language, language]);
  });

  it('follows a store restored before it is followed, and every change after', () => {
    jest.resetModules();
    const {followLanguage} = jest.requireActual<typeof LanguageModule>('./language');
    const {i18n} = jest.requireActual<typeof I18nModule>('./i18n');
    let state: LanguageState = {user: {locale: 'hi'}};
    const listeners: Array<() => void> = [];
    // `getState` reads the variable anew on each call, so reassigning `state` and then running the
    // listeners acts as a store change.
    followLanguage({getState: () => state, subscribe: listener => listeners.push(listener)});
    expect(i18n.locale).toBe('hi');
    state = {user: {locale: 'en-gb'}};
    listeners.forEach(listener => listener());
    expect(i18n.locale).toBe('en-gb');
  });

  it('gives a language without tables English texts and English dates', () => {
    const {applyLanguage, __, i18n, moment} = freshRun();
    applyLanguage({user: {locale: 'hi'}});
    applyLanguage({user: {locale: 'fr'}});
    // The library keeps "fr" as its locale: a lookup tries "fr", finds no table there, and goes on
    // to "en-gb".
    expect([i18n.locale, moment.locale(), __('Attendance')]).toEqual(['fr', 'en-gb', 'Attendance']);
  });
});

describe('client tables', () => {
  it('merges a client table on the first change and keeps it after logout', () => {
    const {applyLanguage, __, i18n} = freshRun();
    // The spy still calls the real `store`, so merges take effect while they are counted.
    const store = jest.spyOn(i18n, 'store');
    expect(__('ClassGroup')).toBe('ClassGroup');

    applyLanguage(userOf('en-gb', ['ngo']));
    // The pair "ngo-en-gb" is on record after the first call, so this one merges nothing.
    applyLanguage(userOf('en-gb', ['ngo']));
    expect(__('ClassGroup')).toBe('School');
    expect(__('validation.classGroupUnique')).toBe('School name must be unique');
    // A base entry of a group that the client table also extends: it survives because the merge
    // goes into the group instead of replacing it.
    expect(__('validation.nameRequired')).toBe('Name should not be empty.');
    expect(store).toHaveBeenCalledTimes(1);

    applyLanguage({user: {locale: 'en-gb'}});
    expect(__('Add Organization')).toBe('Add Region');
    expect(store).toHaveBeenCalledTimes(1);
  });

  it('merges only the Hindi table for a Hindi user; English overrides show through later', () => {
    const {applyLanguage, __} = freshRun();
    applyLanguage(userOf('hi', ['ngo']));
    expect(__('ClassGroup')).toBe('ClassGroup');

    // This puts the override into the English table. Back in Hindi, "ClassGroup" has no Hindi text
    // and falls through to it.
    applyLanguage(userOf('en-gb', ['ngo']));
    applyLanguage(userOf('hi', ['ngo']));
    expect(__('ClassGroup')).toBe('School');
    expect(__('Attendance')).toBe('उपस्थिति');
  });

  it('merges into the language of the state, not the one being left', () => {
    const {applyLanguage, __} = freshRun();
    applyLanguage({user: {locale: 'hi'}});
    // The merge runs before `i18n.locale` is switched, so the library still says "hi" at that
    // moment. Merging by the library's locale would leave "ClassGroup" without an English text.
    applyLanguage(userOf('en-gb', ['ngo']));
    expect(__('ClassGroup')).toBe('School');
  });

  it.each([
    ['an unknown name', ['elsewhere']],
    ['prototype names', ['constructor', '__proto__', 'toString']],
    ['entries that are not names', [7, null, {ngo: true}]],
    ['a list that is not a list', 'ngo'],
  ])('changes no text for %s', (_case, locales) => {
    const {applyLanguage, __, i18n} = freshRun();
    // Kept as text, because a reference would change along with a merge made in place.
    const before = JSON.stringify(i18n.translations);
    applyLanguage(userOf('en-gb', locales));
    expect(JSON.stringify(i18n.translations)).toBe(before);
    expect(__('ClassGroup')).toBe('ClassGroup');
    expect(__('Attendance')).toBe('Attendance');
  });

  it('does not touch the base tables when merging', () => {
    const {applyLanguage} = freshRun();
    const {languageMap} = jest.requireActual<typeof LanguageMapModule>('./languageMap');
    applyLanguage(userOf('en-gb', ['ngo']));
    // Two levels are checked: a shallow copy would keep new top-level keys out of the base table,
    // yet still let its nested `validation` group be altered.
    expect(languageMap['en-gb']).not.toHaveProperty('ClassGroup');
    expect(languageMap['en-gb'].validation).not.toHaveProperty('classGroupUnique');
  });
});
