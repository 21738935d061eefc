import type {LoadedSound, SoundPlayer} from './types';

/**
 * Sound player for tests: counts the beeps played while loaded, and `failNextLoad` makes the next
 * load report an error (its sound then never plays).
 */
export function createFakeSoundPlayer() {
  let plays = 0;
  let loads = 0;
  let releases = 0;
  let nextLoadError: Error | undefined;

  const player = {
    loadBeep(onError) {
      loads += 1;
      const error = nextLoadError;
      nextLoadError = undefined;
      let released = false;
      if (error) onError(error);
      return {
        play: () => {
          if (!error && !released) plays += 1;
        },
        release: () => {
          released = true;
          releases += 1;
        },
      } satisfies LoadedSound;
    },
  } satisfies SoundPlayer;

  return {
    ...player,
    get plays() {
      return plays;
    },
    get loads() {
      return loads;
    },
    get releases() {
      return releases;
    },
    failNextLoad(error = new Error('The beep could not be loaded')) {
      nextLoadError = error;
    },
    reset() {
      plays = 0;
      loads = 0;
      releases = 0;
      nextLoadError = undefined;
    },
  };
}

export const sound = createFakeSoundPlayer() satisfies SoundPlayer;
