/*
 * Reads the platform from the nearest `PlatformInfoContext` provider above the component.
 */
import {useContext} from 'react';
import {PlatformInfoContext} from './PlatformInfoContext';
import type {PlatformInfo} from './types';

export function usePlatformInfo(): PlatformInfo {
  return useContext(PlatformInfoContext);
}
