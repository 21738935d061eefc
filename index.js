// Native entry.
// The logging facade loads before every other app module, so its set-up runs first.
import './core/logger/Logger';
import {AppRegistry} from 'react-native';
import App from './core/App';
import {startApp} from './core/root/startApp';

startApp(AppRegistry, () => App);
