import {createContext} from 'react';
import {platformInfo} from './index';
import type {PlatformInfo} from './types';

/** The platform the views draw for; the device's own unless a provider gives another. */
export const PlatformInfoContext = createContext<PlatformInfo>(platformInfo);
