export {ErrorPage as default} from './ErrorPage';
export {ERROR_TYPES} from './errorTypes';
