/** The native splash screen shown while the app starts. */
export type SplashScreen = {
  /** Hides it; later calls do nothing. Never throws. */
  hide(): void;
};
