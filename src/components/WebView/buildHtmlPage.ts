import {PAGE_POST_MESSAGE_SCRIPT} from '@platform/webView';
import {addImageCaptions} from './addImageCaptions';
import {sanitizeRichHtml} from './sanitizeRichHtml';

// The body is an inline block, so its offset height is the height of its content.
const PAGE_STYLE = [
  'body{font-family:"Lato",sans-serif;margin:0;display:inline-block}',
  'p{margin:0}',
  'figure{margin:4px;text-align:center}',
  'img{max-height:200px}',
  'br{display:block;margin:5px 0}',
].join('');

// Posted once the page and its pictures are in, after the layout of that turn; and again
// whenever the body's height changes after that. A frame the browser has not laid out yet
// (out of view, say) measures 0 at first and reports its real height once it is drawn.
const MEASURING_SCRIPT = [
  'var lastHeight=-1;',
  'function reportHeight(){var height=document.body.offsetHeight;if(height!==lastHeight){lastHeight=height;postToApp("offsetHeight="+height);}}',
  'function postHeight(){setTimeout(reportHeight,0);}',
  'if(document.readyState==="complete"){postHeight();}else{window.addEventListener("load",postHeight);}',
  'if(window.ResizeObserver){new ResizeObserver(postHeight).observe(document.body);}',
].join('');

const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;

export type HtmlPageOptions = {
  /** Pictures may come from here (our API) or be inlined; from nowhere else. */
  imageOrigin: string;
  /** A script of the app's own, run before the measuring script. */
  pageScript?: string;
  /** Marks the page's one script as ours; every other script is refused by the page's policy. */
  nonce: string;
};

function contentPolicy({imageOrigin, nonce}: HtmlPageOptions): string {
  const images = ORIGIN.test(imageOrigin) ? `${imageOrigin} data:` : 'data:';
  return [
    "default-src 'none'",
    `img-src ${images}`,
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * A whole page around a fragment of rich content: captions added, then only the allowed
 * markup kept, inside one division under the page's style, and the measuring script.
 */
export function buildHtmlPage(fragment: string, options: HtmlPageOptions): string {
  const content = sanitizeRichHtml(addImageCaptions(fragment));
  const script = [PAGE_POST_MESSAGE_SCRIPT, options.pageScript ?? '', MEASURING_SCRIPT].join(';\n');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(options)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>${PAGE_STYLE}</style></head>`,
    `<body><div>${content}</div>`,
    `<script nonce="${options.nonce}">${script}</script>`,
    '</body></html>',
  ].join('');
}

const NONCE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh script mark per page; the platform's random source where it has one. */
export function createNonce(length = 24): string {
  const bytes = new Uint8Array(length);
  const random = (globalThis as {crypto?: {getRandomValues?: (array: Uint8Array) => void}}).crypto;
  if (random?.getRandomValues) random.getRandomValues(bytes);
  else for (let i = 0; i < length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, byte => NONCE_ALPHABET[byte % NONCE_ALPHABET.length]).join('');
}
