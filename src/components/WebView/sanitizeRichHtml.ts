import sanitizeHtml from 'sanitize-html';

// Question and option content is written by teachers and stored on the server: whatever it holds,
// only formatting, images, tables and figures reach the page. Everything else is dropped, and
// the text of a dropped element stays (the text of scripts and styles does not).
const ALLOWED_TAGS = [
  'p',
  'div',
  'span',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'code',
  'pre',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'img',
  'figure',
  'figcaption',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
] as const;

const CELL_ATTRIBUTES = ['colspan', 'rowspan', 'align', 'valign'];

// Plain colours, lengths and keywords only: no url(), expression() or other functions but rgb.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.%\s,]+\)|[a-z]{3,20})$/i;
const LENGTH = /^\d{1,4}(\.\d{1,3})?(px|em|rem|%)?$/i;
const ALLOWED_STYLES = {
  '*': {
    color: [COLOUR],
    'background-color': [COLOUR],
    'text-align': [/^(left|right|center|justify)$/i],
    'font-weight': [/^(normal|bold|bolder|lighter|[1-9]00)$/i],
    'font-style': [/^(normal|italic)$/i],
    'text-decoration': [/^(none|underline|line-through|overline)$/i],
    'vertical-align': [/^(baseline|sub|super|top|middle|bottom)$/i],
    width: [LENGTH],
    height: [LENGTH],
  },
};

// Pictures come from the network or are inlined as an image type. A relative address has
// nothing to resolve against in the page, so it goes too.
const IMAGE_SOURCE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp|svg\+xml)[;,])/i;

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [...ALLOWED_TAGS],
  allowedAttributes: {
    '*': ['style'],
    img: ['src', 'alt', 'width', 'height'],
    td: CELL_ATTRIBUTES,
    th: [...CELL_ATTRIBUTES, 'scope'],
    col: ['span', 'width'],
    colgroup: ['span'],
    ol: ['start', 'type'],
  },
  allowedStyles: ALLOWED_STYLES,
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: {img: ['http', 'https', 'data']},
  allowedSchemesAppliedToAttributes: ['src', 'href', 'cite', 'action', 'srcset', 'background'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'title', 'template', 'xmp'],
  transformTags: {
    img: (tagName, attribs) => {
      const {src, ...rest} = attribs;
      const source = src?.trim();
      return {
        tagName,
        attribs: source && IMAGE_SOURCE.test(source) ? {...rest, src: source} : rest,
      };
    },
  },
};

/** The fragment with only what the allow-list above lets through. */
export function sanitizeRichHtml(fragment: string): string {
  return sanitizeHtml(fragment, OPTIONS);
}
