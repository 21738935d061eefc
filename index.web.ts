// Browser entry. Anyone not signed in sees sign-in's first stage at once; the app loads after it
// (web/start/BrowserStart.tsx).
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AppRegistry} from 'react-native';
import {APP_NAME} from './core/appName';
import {applyLanguage} from './core/i18n/language';
import {readStoredStart} from './core/store/storedStart';
import {installFocusStyle} from './web/focusStyle';
import {installFonts} from './web/fonts';
import {BrowserStart, type BrowserStartProps} from './web/start/BrowserStart';

installFonts(document);
installFocusStyle(document);

AppRegistry.registerComponent(APP_NAME, () => BrowserStart);
void readStoredStart(AsyncStorage).then(({mayBeSignedIn, user}) => {
  // Sign-in draws in the language the stored user record holds, as the app does once restored.
  if (!mayBeSignedIn) applyLanguage({user});
  const initialProps: BrowserStartProps = {firstScene: !mayBeSignedIn};
  AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root'), initialProps});
});

// The development build offers the UI gallery from sign-in and lets the browser tests queue what
// no screen captures yet, on the app's own store; production bundles leave all of it out.
if (__DEV__) {
  void Promise.all([import('./dev/DevEntry/devEntry'), import('./core/store/store')]).then(
    ([dev, {default: store}]) => dev.startDevEntry(window, store),
  );
}
