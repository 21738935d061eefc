// This feature as the feature index (containersIndex) hands it out.
export {TeacherRoutes} from './routes';
