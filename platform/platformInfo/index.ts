import {Platform} from 'react-native';
import type {PlatformInfo} from './types';

export const platformInfo = (
  Platform.OS === 'android'
    ? {os: 'android', apiLevel: Number(Platform.Version)}
    : {os: 'ios', apiLevel: null}
) satisfies PlatformInfo;
