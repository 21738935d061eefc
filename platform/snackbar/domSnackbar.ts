import {FONTS} from '@src/styles/fonts';
import {snackbarDuration} from './duration';
import type {Snackbar, SnackbarOptions} from './types';

export const SNACKBAR_TEST_ID = 'snackbar';

// The platform's usual snackbar look, for calls that give no colours of their own.
const DEFAULT_COLORS = {background: '#323232', text: '#ffffff'} as const;

/**
 * The browser's snackbar: a fixed element at the bottom of the page that removes itself after its
 * display time. Texts are set as text content only, never parsed as markup.
 */
export function createDomSnackbar(getDocument: () => Document): Snackbar {
  let current: {element: HTMLElement; timer: ReturnType<typeof setTimeout> | undefined} | null =
    null;

  function dismiss() {
    if (!current) return;
    clearTimeout(current.timer);
    current.element.remove();
    current = null;
  }

  function show({text, duration, backgroundColor, textColor, action}: SnackbarOptions) {
    dismiss();
    const doc = getDocument();
    const element = doc.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.setAttribute('data-testid', SNACKBAR_TEST_ID);
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: '24px',
      transform: 'translateX(-50%)',
      zIndex: '1000',
      display: 'flex',
      alignItems: 'center',
      gap: '16px',
      // As wide as its text up to the page's width: centred from the middle, it would otherwise
      // wrap at half the page.
      width: 'max-content',
      maxWidth: 'calc(100% - 32px)',
      boxSizing: 'border-box',
      padding: '12px 16px',
      borderRadius: '4px',
      // The app's face, which in the browser build also carries the Hindi letters.
      fontFamily: FONTS.regular,
      fontSize: '14px',
      backgroundColor: backgroundColor ?? DEFAULT_COLORS.background,
      color: textColor ?? DEFAULT_COLORS.text,
    });

    const message = doc.createElement('span');
    message.textContent = text;
    element.appendChild(message);

    if (action) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = action.text;
      Object.assign(button.style, {
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        fontFamily: FONTS.bold,
        fontSize: '14px',
        color: action.textColor ?? textColor ?? DEFAULT_COLORS.text,
      });
      button.addEventListener('click', () => {
        // Only the snackbar still showing answers its action.
        if (current?.element !== element) return;
        dismiss();
        action.onPress();
      });
      element.appendChild(button);
    }

    doc.body.appendChild(element);
    const lasts = snackbarDuration(duration);
    const timer =
      lasts === null
        ? undefined
        : setTimeout(() => {
            if (current?.element === element) dismiss();
          }, lasts);
    current = {element, timer};
  }

  return {show, dismiss};
}
