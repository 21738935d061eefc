import type {PlatformInfo} from './types';

// The browser takes the non-Android branches.
export const platformInfo = {os: 'web', apiLevel: null} as const satisfies PlatformInfo;
