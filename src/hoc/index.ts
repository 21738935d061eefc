// The package's screen wrappers, by name.
export {withErrorPage, withPage, withPageState} from './withPage';
export type {PageConfig, PageHandlers, PageState} from './withPage';
