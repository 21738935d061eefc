/*
 * Builds the browser lock over the page's `document`, which is read only when a lock starts.
 */
import {createBrowserDeviceLock} from './browserDeviceLock';
import type {DeviceLock} from './types';

export {UNLOCK_DEVICE_EVENT} from './types';

export const deviceLock = createBrowserDeviceLock(() => document) satisfies DeviceLock;
