// This feature as the feature index (containersIndex) hands it out.
export {ProfileRoutes} from './routes';
