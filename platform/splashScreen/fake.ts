import {recordCalls, type RecordedCall} from '../recordCalls';
import type {SplashScreen} from './types';

/** Splash screen for tests: records every call in `calls`. */
export function createFakeSplashScreen() {
  const calls: Array<RecordedCall<SplashScreen>> = [];
  return {
    ...recordCalls<SplashScreen>({hide: () => undefined} satisfies SplashScreen, calls),
    calls,
    reset() {
      calls.length = 0;
    },
  };
}

export const splashScreen = createFakeSplashScreen();
