import beep from '@src/assets/sounds/beep.mp3';
import type {LoadedSound, SoundPlayer} from './types';

export const sound = {
  loadBeep(onError) {
    if (typeof Audio === 'undefined') {
      onError(new Error('This browser cannot play sounds'));
      return {play: () => undefined, release: () => undefined};
    }
    const audio = new Audio(String(beep));
    let failed = false;
    let released = false;
    audio.preload = 'auto';
    audio.addEventListener(
      'error',
      () => {
        failed = true;
        onError(new Error('The beep could not be loaded'));
      },
      {once: true},
    );
    return {
      play: () => {
        if (failed || released) return;
        audio.currentTime = 0;
        // A page the user has not touched yet may refuse to play: the scan goes on silently.
        void audio.play().catch(() => undefined);
      },
      release: () => {
        released = true;
        audio.pause();
        audio.removeAttribute('src');
      },
    } satisfies LoadedSound;
  },
} satisfies SoundPlayer;
