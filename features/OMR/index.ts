// This feature as the feature index (containersIndex) hands it out.
export {OMRRoutes} from './routes';
export {PendingOMRListContainer} from './PendingOMRList';
