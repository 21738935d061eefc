// This feature as the feature index (containersIndex) hands it out: its route table and the
// class's notice-board tab.
export {NoticeboardRoutes} from './routes';
export {Noticeboard} from './Noticeboard/Noticeboard';
