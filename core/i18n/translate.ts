import type {clientTables, ClientTableName} from './clientTables';
import type {enGb} from './en-gb';
import {i18n} from './i18n';
import {readOwnPath} from './readOwnPath';
import type {TextPath} from './translationTypes';

/** Every key of the English table, group entries as group "." key. */
export type BaseTextKey = TextPath<typeof enGb>;

/** Keys that only a client's override tables give (they show as the key itself without one). */
export type ClientTextKey = {
  [N in ClientTableName]: TextPath<(typeof clientTables)[N]['en-gb']>;
}[ClientTableName];

export type TextKey = BaseTextKey | ClientTextKey;

/** Placeholder values by name; a dotted placeholder reads into nested values. */
export type TranslateValues = Readonly<Record<string, unknown>>;

/**
 * The text for `key` in the current language, else in English, else the key itself, with each
 * "{{name}}" replaced by its value. Keys are checked at compile time; for a key computed at run
 * time (a server value, a table of keys typed `string`) use `translateUnchecked`.
 */
export function __(key: TextKey, values?: TranslateValues): string {
  return translateUnchecked(key, values);
}

/** `__` for a key only known at run time: an unknown key stands as its own text. */
export function translateUnchecked(key: string, values?: TranslateValues): string {
  const text = lookupText(key);
  if (text === undefined && values === undefined) return key;
  return i18n.interpolate(i18n, text ?? key, {...values});
}

// The library's own lookup follows inherited members ("constructor.name" gives "Object") and stops
// at a group: accept only an own text, current language first. A top-level key may itself hold
// the separator ("Q.", "Resp."): it wins over a group path.
function lookupText(key: string): string | undefined {
  const path = key.split(i18n.defaultSeparator);
  for (const locale of i18n.locales.get(i18n.locale)) {
    const table = i18n.translations[locale];
    const text = readOwnPath(table, [key]) ?? readOwnPath(table, path);
    if (typeof text === 'string') return text;
  }
  return undefined;
}

// Also reachable as a global for code that cannot import it; typed code imports `__`.
(globalThis as {__?: typeof translateUnchecked}).__ = translateUnchecked;
