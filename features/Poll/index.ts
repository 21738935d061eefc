// This feature as the feature index (containersIndex) hands it out: its route table and the
// class's "Polls" tab.
export {PollRoutes} from './routes';
export {PollSetList} from './PollSetList';
export {PollListContainer} from './PollList';
