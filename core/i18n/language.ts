import {clientTables} from './clientTables';
import {currentDateLocale, dateLocaleFor, setDateLocale} from './languageDates';
import {i18n} from './i18n';
import {DEFAULT_LANGUAGE} from './languageMap';
import type {TranslationTable} from './translationTypes';
// The root loads this module first: loading it sets up texts, the global `__` and (on the phone)
// dates.
import './translate';

/** The part of the store state the language follows. */
export type LanguageState = {
  user?: {
    locale?: string | null;
    client?: {properties?: {locales?: readonly string[] | null} | null} | null;
  } | null;
};

// Pairs of client table name and language already merged, as "name-language"; kept for the run,
// so an override stays in force after logout or a change of client.
const addedClientTables = new Set<string>();

/**
 * Brings texts and dates up to the signed-in user's language and merges the client's override
 * tables once per table and language. Called with the whole state on every store change.
 */
export function applyLanguage(state: LanguageState): void {
  const user = state.user;
  const locale = normaliseLocale(user?.locale);
  for (const name of clientLocaleNames(user?.client?.properties?.locales)) {
    const pair = `${name}-${locale}`;
    if (addedClientTables.has(pair)) continue;
    const table = clientTable(name, locale);
    if (table) i18n.store({[locale]: table});
    addedClientTables.add(pair);
  }
  if (i18n.locale !== locale || currentDateLocale() !== dateLocaleFor(locale)) {
    setDateLocale(locale);
    i18n.locale = locale;
  }
}

export default applyLanguage;

/** The part of a store that `followLanguage` needs. */
export type LanguageSource = {
  getState: () => LanguageState;
  subscribe: (listener: () => void) => unknown;
};

/**
 * Keeps texts and dates on the store's language: at once, for a store restored before this runs
 * (the development build makes the store early), then on every change.
 */
export function followLanguage(store: LanguageSource): void {
  applyLanguage(store.getState());
  store.subscribe(() => applyLanguage(store.getState()));
}

function normaliseLocale(locale: unknown): string {
  return typeof locale === 'string' && locale.trim() !== ''
    ? locale.trim().toLowerCase()
    : DEFAULT_LANGUAGE;
}

// `locales` comes from the server as it is: only text entries name tables.
function clientLocaleNames(locales: unknown): string[] {
  return Array.isArray(locales)
    ? locales.filter((name): name is string => typeof name === 'string')
    : [];
}

// Own fields only: a name from the server such as "constructor" must not reach the prototype.
function clientTable(name: string, locale: string): TranslationTable | undefined {
  if (!Object.prototype.hasOwnProperty.call(clientTables, name)) return undefined;
  const tables: Record<string, TranslationTable> = clientTables[name as keyof typeof clientTables];
  return Object.prototype.hasOwnProperty.call(tables, locale) ? tables[locale] : undefined;
}
