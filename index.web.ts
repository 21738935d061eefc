// Browser entry. Anyone not signed in sees sign-in's first stage at once; the app loads after it
// (web/start/BrowserStart.tsx).
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AppRegistry} from 'react-native';
import {APP_NAME} from './core/appName';
import {mayHaveStoredSignIn} from './core/store/storedSignIn';
import {installFonts} from './web/fonts';
import {BrowserStart, type BrowserStartProps} from './web/start/BrowserStart';

installFonts(document);

AppRegistry.registerComponent(APP_NAME, () => BrowserStart);
void mayHaveStoredSignIn(AsyncStorage).then(signedIn => {
  const initialProps: BrowserStartProps = {firstScene: !signedIn};
  AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root'), initialProps});
});

// The development build lets the browser tests queue what no screen captures yet; production
// bundles leave it out.
if (__DEV__) {
  void import('./src/containers/DevEntry/devHooks').then(hooks => hooks.installDevHooks(window));
}
