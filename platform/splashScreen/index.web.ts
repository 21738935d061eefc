import type {SplashScreen} from './types';

// The browser page has no native splash screen.
export const splashScreen = {
  hide: () => undefined,
} satisfies SplashScreen;
