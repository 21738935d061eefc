import Sound from 'react-native-sound';
import beep from '@src/assets/sounds/beep.mp3';
import type {LoadedSound, SoundPlayer} from './types';

// Plays alongside other audio and under the silent switch, as a scanner's confirmation should.
Sound.setCategory('Playback', true);

export const sound = {
  loadBeep(onError) {
    let loaded = false;
    let released = false;
    const sound = new Sound(beep as number, (error: unknown) => {
      if (error) onError(error instanceof Error ? error : new Error(String(error)));
      else loaded = true;
    });
    return {
      play: () => {
        if (!loaded || released) return;
        sound.stop(() => sound.play());
      },
      release: () => {
        released = true;
        sound.release();
      },
    } satisfies LoadedSound;
  },
} satisfies SoundPlayer;
