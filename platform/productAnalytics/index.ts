/*
 * Forwards analytics calls to a native module. Each native call is handed to `detached` as a
 * function, with a label naming the method, so `detached` decides how it runs.
 */
import {detached} from '../detached';
import {nativeModule} from '../native';
import type {EventProperties, ProductAnalytics} from './types';

type NativeProductAnalytics = {
  init(apiKey: string, trackSessionEvents: boolean): Promise<void>;
  track(event: string, properties: EventProperties): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: EventProperties): Promise<void>;
};

const native = nativeModule<NativeProductAnalytics>('MkProductAnalytics');

export const productAnalytics = {
  // An empty key makes no native call at all, whatever `trackSessionEvents` says.
  init: ({apiKey, trackSessionEvents}) => {
    if (apiKey) {
      detached('productAnalytics.init', () => native.init(apiKey, trackSessionEvents));
    }
  },
  // Omitted properties become an empty object, so the native method receives an object either way.
  track: (event, properties = {}) =>
    detached('productAnalytics.track', () => native.track(event, properties)),
  setUserId: id => detached('productAnalytics.setUserId', () => native.setUserId(id)),
  setUserProperties: properties =>
    detached('productAnalytics.setUserProperties', () => native.setUserProperties(properties)),
} satisfies ProductAnalytics;
