/** What the language needs of the dates: it sets their locale with its texts. */
export type LanguageDates = {
  /** The locale dates are written in now. */
  currentDateLocale(): string;
  /** The date locale for a language. */
  dateLocaleFor(language: string): string;
  setDateLocale(language: string): void;
};
