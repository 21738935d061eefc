import type {PlatformInfo} from './types';

// The browser takes the non-Android branches.
export const platformInfo: PlatformInfo = {os: 'web', apiLevel: null};
