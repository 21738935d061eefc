// Browser entry: the same root as the native app, through react-native-web.
import {AppRegistry} from 'react-native';
import {APP_NAME} from './core/appName';
import App from './core/App';

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')});
