// The browser loads the date library with the first screen that writes a date: the sign-in
// scene writes none. Until then the language only notes the date locale.
export {wantedDateLocale as currentDateLocale, dateLocaleFor, setDateLocale} from './dateLanguage';
