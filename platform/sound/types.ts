/** A short sound loaded once and played on demand. */
export type LoadedSound = {
  /** Plays it from the start; does nothing while it is not loaded or failed to load. */
  play(): void;
  /** Frees it; later plays do nothing. */
  release(): void;
};

/** The app's own packaged sounds. */
export type SoundPlayer = {
  /** Loads the beep of an accepted answer sheet; a failure is reported once to `onError`. */
  loadBeep(onError: (error: Error) => void): LoadedSound;
};
