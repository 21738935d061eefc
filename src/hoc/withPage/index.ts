export {withPage} from './withPage';
export {withPageState, WRAPPED_INSTANCE_NEEDS_REF, type PageStateWrapper} from './withPageState';
export {withErrorPage, renderStandardError} from './withErrorPage';
export {pageErrorClass} from './pageErrorClass';
export type {PageConfig, PageHandlers, PageState, RenderError} from './pageTypes';
