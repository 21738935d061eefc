/*
 * Sends analytics calls to the native module MkAnalytics. The native methods return promises while
 * the public ones return nothing, so each call goes through detached with a label naming the
 * operation. The native call sits inside a function that detached receives, so it does not run
 * while the arguments are being built.
 */
import {detached} from '../detached';
import {nativeModule} from '../native';
import type {Analytics, AnalyticsParams} from './types';

type NativeAnalytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  setMinimumSessionDuration(milliseconds: number): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void>;
};

/**
 * Looked up once, when this module loads, and shared by all the methods below.
 */
const native = nativeModule<NativeAnalytics>('MkAnalytics');

export const analytics = {
  setAnalyticsCollectionEnabled: enabled =>
    detached('analytics.setAnalyticsCollectionEnabled', () =>
      native.setAnalyticsCollectionEnabled(enabled),
    ),
  setPerformanceCollectionEnabled: enabled =>
    detached('analytics.setPerformanceCollectionEnabled', () =>
      native.setPerformanceCollectionEnabled(enabled),
    ),
  setMinimumSessionDuration: milliseconds =>
    detached('analytics.setMinimumSessionDuration', () =>
      native.setMinimumSessionDuration(milliseconds),
    ),
  setCurrentScreen: screenName =>
    detached('analytics.setCurrentScreen', () => native.setCurrentScreen(screenName)),
  // Omitted params become an empty object, so logEvent('open') reaches the native side as ('open',
  // {}) and its second argument is still a record.
  logEvent: (name, params = {}) =>
    detached('analytics.logEvent', () => native.logEvent(name, params)),
  setUserId: id => detached('analytics.setUserId', () => native.setUserId(id)),
  setUserProperties: properties =>
    detached('analytics.setUserProperties', () => native.setUserProperties(properties)),
} satisfies Analytics;
