// Browser entry: the same root as the native app, through react-native-web.
// The logging facade loads before every other app module, so its set-up runs first.
import './core/logger/Logger';
import {AppRegistry} from 'react-native';
import {APP_NAME} from './core/appName';
import App from './core/App';
import {startApp} from './core/root/startApp';
import {preloadLoginScenes} from './features/Login/routes';
import {installFonts} from './web/fonts';
import {preloadChunks} from './web/preloadChunks';

installFonts(document);

startApp(AppRegistry, () => App);
AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')});
// Sign-in is a new user's first scene: its screens load while the stored state is restored (a
// failed load is tried again when the scene draws). Then the code that runs after the first scene
// is fetched, so that it does not hold up sign-in's own download.
preloadLoginScenes()
  .catch(() => undefined)
  .then(() => preloadChunks(document));

// The development build lets the browser tests queue what no screen captures yet; production
// bundles leave it out.
if (__DEV__) {
  void import('./src/containers/DevEntry/devHooks').then(hooks => hooks.installDevHooks(window));
}
