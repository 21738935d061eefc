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
  // The first scene, sign-in or the app's, draws in the language the stored user record holds.
  applyLanguage({user});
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

// The production build runs offline once it has loaded; registered after the page's load, and
// its code fetched then, so the first scene never waits for it. The development build has none,
// so a change shows at once.
if ('serviceWorker' in navigator) {
  const container = navigator.serviceWorker;
  const worker = () => import('./web/offlineWorker/startOfflineWorker');
  if (__DEV__) void worker().then(({removeOfflineWorkers}) => removeOfflineWorkers(container));
  else {
    const page = {container, locks: navigator.locks, reload: () => window.location.reload()};
    const url = new URL('sw.js', window.location.href).href;
    window.addEventListener('load', () => {
      worker()
        .then(({startOfflineWorker}) => startOfflineWorker(page, url))
        .catch(() => undefined);
    });
  }
}
