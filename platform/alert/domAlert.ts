import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/fonts';
import {alertButtons} from './alertButtons';
import type {AlertButton, Alerts} from './types';

export const ALERT_TEST_ID = 'alert';

// The phone's dialog look, from the app's tokens.
const LOOK = {
  backdrop: 'rgba(0, 0, 0, 0.35)',
  panel: colors.white,
  title: colors.darkGrey,
  message: colors.charcoalGrey,
  // Dark, not the accent: accent text on white is too faint to read at this size.
  button: colors.backgroundDark,
  destructive: colors.highlightFailureColor,
} as const;

const buttonColor = ({style}: AlertButton) =>
  style === 'destructive' ? LOOK.destructive : LOOK.button;

/**
 * The browser's alert: an in-app modal dialog over a dimmed page, with the phone's buttons in the
 * same order. A button closes it and then runs its action; outside taps and Escape close it only
 * when `cancelable`, then `onDismiss` runs. Texts are set as text only, never parsed as markup.
 */
export function createDomAlert(
  getDocument: () => Document,
  defaultButtonText: () => string,
): Alerts {
  // Open dialogs, the top one last.
  const stack: HTMLElement[] = [];

  function show(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options: {cancelable?: boolean; onDismiss?: () => void} = {},
  ) {
    const doc = getDocument();
    const overlay = doc.createElement('div');
    overlay.setAttribute('data-testid', `${ALERT_TEST_ID}.backdrop`);
    Object.assign(overlay.style, {
      position: 'fixed',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      zIndex: '2000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: LOOK.backdrop,
    });

    const panel = doc.createElement('div');
    panel.setAttribute('role', 'alertdialog');
    panel.setAttribute('aria-modal', 'true');
    // Named by its title, else by its message.
    panel.setAttribute('aria-label', title || message || '');
    panel.setAttribute('data-testid', ALERT_TEST_ID);
    Object.assign(panel.style, {
      boxSizing: 'border-box',
      width: 'min(320px, calc(100% - 48px))',
      padding: '24px 24px 8px',
      borderRadius: '4px',
      backgroundColor: LOOK.panel,
      boxShadow: '0 4px 12px rgba(0, 0, 0, 0.3)',
    });
    overlay.appendChild(panel);

    if (title) {
      const heading = doc.createElement('div');
      heading.setAttribute('data-testid', `${ALERT_TEST_ID}.title`);
      heading.textContent = title;
      Object.assign(heading.style, {
        fontFamily: FONTS.semiBold,
        fontSize: '18px',
        color: LOOK.title,
        marginBottom: '12px',
      });
      panel.appendChild(heading);
    }
    if (message) {
      const body = doc.createElement('div');
      body.setAttribute('data-testid', `${ALERT_TEST_ID}.message`);
      body.textContent = message;
      Object.assign(body.style, {
        fontFamily: FONTS.regular,
        fontSize: '14px',
        lineHeight: '20px',
        color: LOOK.message,
        marginBottom: '16px',
      });
      panel.appendChild(body);
    }

    const row = doc.createElement('div');
    Object.assign(row.style, {display: 'flex', justifyContent: 'flex-end', gap: '8px'});
    panel.appendChild(row);

    function close() {
      const at = stack.indexOf(overlay);
      if (at < 0) return false;
      stack.splice(at, 1);
      doc.removeEventListener('keydown', onKey);
      overlay.remove();
      return true;
    }
    function dismiss() {
      if (options.cancelable && close()) options.onDismiss?.();
    }
    function onKey(event: KeyboardEvent) {
      // Escape stands for the back button, and only the top dialog answers it.
      if (event.key === 'Escape' && stack.at(-1) === overlay) dismiss();
    }

    const shown = alertButtons(buttons, defaultButtonText());
    shown.forEach((button, index) => {
      const element = doc.createElement('button');
      element.type = 'button';
      element.textContent = button.text ?? '';
      element.setAttribute('data-testid', `${ALERT_TEST_ID}.button.${index}`);
      element.setAttribute('data-style', button.style ?? 'default');
      Object.assign(element.style, {
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        padding: '8px',
        // With three buttons the first (neutral) one stands apart on the left.
        marginRight: shown.length === 3 && index === 0 ? 'auto' : '0',
        fontFamily: FONTS.semiBold,
        fontSize: '14px',
        color: buttonColor(button),
      });
      element.addEventListener('click', () => {
        if (close()) button.onPress?.();
      });
      row.appendChild(element);
    });

    overlay.addEventListener('click', event => {
      if (event.target === overlay) dismiss();
    });
    doc.addEventListener('keydown', onKey);
    doc.body.appendChild(overlay);
    stack.push(overlay);
  }

  return {show};
}
