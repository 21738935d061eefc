import {currentDateLocale, dateLocaleFor, setDateLocale} from './dates';
import type {LanguageDates} from './languageDatesTypes';

// On the phone the date library is set up with the texts, at start.
export const languageDates = {
  currentDateLocale,
  dateLocaleFor,
  setDateLocale,
} satisfies LanguageDates;
