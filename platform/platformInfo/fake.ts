/*
 * Fixed platform descriptions for tests, of which the API level 30 Android one is also exported as
 * the default `platformInfo`.
 */
import type {PlatformInfo} from './types';

/** Platforms for tests, injected through `PlatformInfoContext`. */
export const fakePlatforms = {
  android: {os: 'android', apiLevel: 30},
  androidApi21: {os: 'android', apiLevel: 21},
  androidApi19: {os: 'android', apiLevel: 19},
  ios: {os: 'ios', apiLevel: null},
  web: {os: 'web', apiLevel: null},
} as const satisfies Record<string, PlatformInfo>;

export const platformInfo = fakePlatforms.android satisfies PlatformInfo;
