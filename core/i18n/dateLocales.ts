// Each locale file registers itself with the library (and makes itself the current locale,
// which `dates.ts` undoes).
import moment from 'moment';
import 'moment/locale/en-gb';
import 'moment/locale/hi';
import type {DateLibrary} from './dateLocalesTypes';

export const dateLibrary = moment satisfies DateLibrary;
