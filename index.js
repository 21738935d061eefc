// Native entry.
import {AppRegistry} from 'react-native';
import App from './core/App';
import {startApp} from './core/root/startApp';

startApp(AppRegistry, () => App);
