import {colors} from '@src/styles/colors';

export const FOCUS_STYLE_MARK = 'focus';

/**
 * The app's focus mark for every control and field of the page, in place of the browser's own
 * black box: a ring in the accent round what the keyboard reaches. A field that marks its focus
 * itself (sign-in's underline) turns the outline off in its own style, which wins over this.
 */
export function installFocusStyle(doc: Document): void {
  const style = doc.createElement('style');
  style.setAttribute('data-style', FOCUS_STYLE_MARK);
  style.textContent = [
    ':focus { outline: none; }',
    `:focus-visible { outline: 2px solid ${colors.primaryColor}; outline-offset: 1px; }`,
  ].join('\n');
  doc.head.appendChild(style);
}
