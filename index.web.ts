// Browser entry. Anyone not signed in sees sign-in's first stage at once; the app loads after it
// (web/start/BrowserStart.tsx).
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AppRegistry} from 'react-native';
import {APP_NAME} from './core/appName';
import {applyLanguage} from './core/i18n/language';
import {readStoredStart} from './core/store/storedStart';
import {installFocusStyle} from './web/focusStyle';
import {installFonts} from './web/fonts';
import {controllerEntryScript, entryScriptOf, inWorkerCache} from './web/offlineWorker/entryScript';
import {handOverOnceInstalled} from './web/offlineWorker/handOverOnceInstalled';
import {
  handOverAtStart,
  removeOfflineWorkers,
  type StartOutcome,
} from './web/offlineWorker/startOfflineWorker';
import {BrowserStart, type BrowserStartProps} from './web/start/BrowserStart';

installFonts(document);
installFocusStyle(document);

// The production build runs offline once it has loaded. Before the page draws, a new build's
// worker that waits may take over (the page then reloads onto that build, drawing nothing): a
// page never runs on a build whose files its worker has dropped. The development build has no
// worker, so a change shows at once.
const container = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
const startOutcome: Promise<StartOutcome> =
  container && !__DEV__
    ? handOverAtStart({
        container,
        locks: navigator.locks,
        reload: () => window.location.reload(),
      }).catch(() => 'draw' as const)
    : Promise.resolve('draw');

AppRegistry.registerComponent(APP_NAME, () => BrowserStart);
void Promise.all([readStoredStart(AsyncStorage), startOutcome]).then(([stored, outcome]) => {
  if (outcome === 'reload') return;
  const {mayBeSignedIn, user} = stored;
  // The first scene, sign-in or the app's, draws in the language the stored user record holds.
  applyLanguage({user});
  const initialProps: BrowserStartProps = {firstScene: !mayBeSignedIn};
  AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root'), initialProps});
  // A start online after a deployment runs the new build under the old worker: the new worker,
  // once installed, takes over this page so that its scenes load offline too.
  const build = entryScriptOf(document, window.location.href);
  if (container && !__DEV__ && build) {
    void handOverOnceInstalled({
      container,
      locks: navigator.locks,
      build,
      controllerBuild: () => controllerEntryScript(window.location.href),
      cached: inWorkerCache,
    }).catch(() => undefined);
  }
});

// The development build offers the UI gallery from sign-in; production bundles leave it out.
if (__DEV__) void import('./dev/DevEntry/devEntry').then(dev => dev.startDevEntry());

// Registered after the page's load, so the first scene never waits for it; a newer worker it
// finds waits for the next start, unless this page already runs its build (see above).
if (container && __DEV__) void removeOfflineWorkers(container);
else if (container) {
  const url = new URL('sw.js', window.location.href).href;
  window.addEventListener('load', () => void container.register(url).catch(() => undefined));
}
