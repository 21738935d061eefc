// This feature as the feature index (containersIndex) hands it out.
export {InstantFeedbackRoutes} from './routes';
