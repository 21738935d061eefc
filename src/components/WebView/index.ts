export {WebView, type WebViewProps} from './WebView';
export {sanitizeRichHtml} from './sanitizeRichHtml';
