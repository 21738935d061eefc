export {CustomRender, type CustomRenderProps} from './CustomRender';
export {RICH_CONTENT_TYPES, type RichContent} from './richContent';
