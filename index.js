// Native entry.
import {AppRegistry} from 'react-native';
import {APP_NAME} from './core/appName';
import App from './core/App';

AppRegistry.registerComponent(APP_NAME, () => App);
