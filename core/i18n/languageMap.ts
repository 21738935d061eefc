import {enGb} from './en-gb';
import {hi} from './hi';

export const DEFAULT_LANGUAGE = 'en-gb';

/** Language code to its table; "en-gb" is also the fallback of every lookup. */
export const languageMap = {'en-gb': enGb, hi} as const;

export type LanguageCode = keyof typeof languageMap;

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(languageMap, code);
}
