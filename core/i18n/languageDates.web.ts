import {dateLocaleFor, setDateLocale, wantedDateLocale} from './dateLanguage';
import type {LanguageDates} from './languageDatesTypes';

// The browser loads the date library with the first screen that writes a date: the sign-in
// scene writes none. Until then the language only notes the date locale.
export const languageDates = {
  currentDateLocale: wantedDateLocale,
  dateLocaleFor,
  setDateLocale,
} satisfies LanguageDates;
