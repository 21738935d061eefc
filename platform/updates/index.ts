import {DeviceEventEmitter} from 'react-native';
import {nativeModule} from '../native';
import {createNativeUpdates, type NativeUpdatesModule} from './nativeSync';
import {updateSettings} from './updateSettings';
import type {UpdatesService} from './types';
import {withResumeSync} from './withResumeSync';

export {CHECK_FREQUENCY, INSTALL_MODE, SYNC_STATUS} from './types';

const {sync, getUpdateMetadata} = createNativeUpdates({
  native: nativeModule<NativeUpdatesModule>('MkUpdates'),
  publicKey: () => updateSettings.publicKey,
  // The module emits {status} device events while a sync runs.
  subscribeStatus: listener => {
    const subscription = DeviceEventEmitter.addListener('MkUpdatesStatus', (event: unknown) =>
      listener((event as {status?: unknown} | null)?.status),
    );
    return () => subscription.remove();
  },
  warn: message => console.warn(message),
});

export const updates = {
  sync,
  getUpdateMetadata,
  // One check frequency is offered: on start and on every return to the foreground.
  // Resume is the only check frequency the app uses.
  wrap: (component, _options) => withResumeSync(component, () => sync()),
} satisfies UpdatesService;
