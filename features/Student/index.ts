// This feature as the feature index (containersIndex) hands it out.
export {StudentRoutes} from './routes';
export {RosterEntities} from './RosterEntities';
