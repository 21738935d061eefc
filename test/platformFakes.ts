/**
 * The native-only platform layers. Under Jest each `@platform/<name>` is its recording fake
 * (`platform/<name>/fake.ts`, which exports the fake under the layer's name), reset before every
 * test.
 */
export const PLATFORM_LAYERS = [
  'alert',
  'analytics',
  'contacts',
  'crashReporter',
  'credentialStore',
  'deviceLock',
  'keyboardMode',
  'location',
  'orientationLock',
  'phoneVerifier',
  'productAnalytics',
  'push',
  'scanner',
  'snackbar',
  'sound',
  'splashScreen',
  'tabLayout',
  'updates',
  'webView',
] as const;

export type PlatformLayer = (typeof PLATFORM_LAYERS)[number];

// Relative to test/: the alias plugin rewrites only literal paths, not these.
export const layerModulePath = (layer: PlatformLayer) => `../platform/${layer}`;
export const fakeModulePath = (layer: PlatformLayer) => `../platform/${layer}/fake`;
