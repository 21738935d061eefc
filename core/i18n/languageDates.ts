// On the phone the date library is set up with the texts, at start.
export {currentDateLocale, dateLocaleFor, setDateLocale} from './dates';
