/*
 * Binds the browser location to the global `navigator`, looked up at each call.
 */
import {createBrowserLocation} from './browserLocation';
import type {Location} from './types';

export {LOCATION_PERMISSION, POSITION_WATCH_OPTIONS} from './types';

export const location = createBrowserLocation(() => navigator) satisfies Location;
