import {I18n, type TranslateOptions} from 'i18n-js';
import {DEFAULT_LANGUAGE, languageMap} from './languageMap';
import {readOwnPath} from './readOwnPath';

const placeholder = /\{\{(.*?)\}\}/g;

// The translation library for the whole run, built with every table when this module first loads,
// so `__` is ready before any route table or screen asks for a text.
export const i18n = new I18n(languageMap, {
  locale: DEFAULT_LANGUAGE,
  defaultLocale: DEFAULT_LANGUAGE,
  enableFallback: true,
  placeholder,
});

// Lookups try the current language, then English, and nothing else.
i18n.locales.register('default', (_i18n, locale) =>
  locale === DEFAULT_LANGUAGE ? [locale] : [locale, DEFAULT_LANGUAGE],
);

// Placeholders with dotted names ("{{accessEntry.card_id}}") read into nested values.
// Values are filled in one pass, so a value that holds braces is shown as it is.
i18n.interpolate = (library: I18n, message: string, values: TranslateOptions): string =>
  message.replace(library.placeholder, (_match, name: string) =>
    renderValue(readOwnPath(values, name.trim().split('.'))),
  );

// A value the caller did not give renders as nothing rather than as raw braces on screen.
function renderValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
