// Locale data of the date library. Each file registers itself with the library (and makes itself
// the current locale, which `dates.ts` undoes).
import 'moment/locale/en-gb';
import 'moment/locale/hi';
