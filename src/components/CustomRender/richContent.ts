/** The content of a question or an option: plain text, or an HTML fragment. */
export type RichContent = {type?: 'text' | 'html' | string; v?: string};

export const RICH_CONTENT_TYPES = {TEXT: 'text', HTML: 'html'} as const;
