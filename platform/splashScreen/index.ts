import {detached} from '../detached';
import {nativeModule} from '../native';
import type {SplashScreen} from './types';

type NativeSplashScreen = {hide(): Promise<void>};

const native = nativeModule<NativeSplashScreen>('MkSplashScreen');

export const splashScreen = {
  hide: () => detached('splashScreen.hide', () => native.hide()),
} satisfies SplashScreen;
