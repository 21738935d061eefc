// What the browser runs once its first scene is drawn. The logging facade loads first of these,
// so its set-up runs before any other app module's.
import '@core/logger/Logger';

export {default as App} from '@core/App';
export {startServices} from '@core/root/startApp';
export {preloadLoginScenes} from '@features/Login/routes';
