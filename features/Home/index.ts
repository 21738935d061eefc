// This feature as the feature index (containersIndex) hands it out.
export {HomeRoutes} from './routes';
