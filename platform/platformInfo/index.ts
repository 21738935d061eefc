import {Platform} from 'react-native';
import type {PlatformInfo} from './types';

// Typed as the contract, not the literal: code reading it must handle every platform.
export const platformInfo: PlatformInfo =
  Platform.OS === 'android'
    ? {os: 'android', apiLevel: Number(Platform.Version)}
    : {os: 'ios', apiLevel: null};
