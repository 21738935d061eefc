// The browser build resolves `moment` to its ES module copy; the locale files under `moment/locale`
// would register with the CommonJS copy instead, so load the ES ones that share the instance.
import moment from 'moment';
import 'moment/dist/locale/en-gb';
import 'moment/dist/locale/hi';
import type {DateLibrary} from './dateLocalesTypes';

export const dateLibrary = moment satisfies DateLibrary;
