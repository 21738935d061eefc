import {DEFAULT_LANGUAGE, isLanguageCode} from './languageMap';

/** The date locale for a language; languages without date formats of their own get English dates. */
export function dateLocaleFor(language: string): string {
  return isLanguageCode(language) ? language : DEFAULT_LANGUAGE;
}

// The language dates are written in, kept apart from the date library so that the language can
// be set before the library is loaded; the library follows it from its load on.
let wanted: string = DEFAULT_LANGUAGE;
let follow: ((locale: string) => void) | null = null;

export function wantedDateLocale(): string {
  return wanted;
}

export function setDateLocale(language: string): void {
  wanted = dateLocaleFor(language);
  follow?.(wanted);
}

/** Called with the date locale at once and at each change. */
export function followDateLocale(follower: (locale: string) => void): void {
  follow = follower;
  follower(wanted);
}
