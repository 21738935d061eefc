import {translateUnchecked} from '@core/i18n/translate';

// Shown as is: these texts have no table entry.
const TEXTS = {
  title: 'Needs to fetch questions!',
  description: 'Please go online & re-fetch the questions.',
  button: 'Get Questions',
} as const;

/** The page the editor shows in place of a list with rows missing. */
export const fetchPageTexts = (): Record<keyof typeof TEXTS, string> => ({
  title: translateUnchecked(TEXTS.title),
  description: translateUnchecked(TEXTS.description),
  button: translateUnchecked(TEXTS.button),
});
