/** How a button reads: "destructive" marks an action that loses something. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  /** Called after the dialog has closed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  /** Tapping outside or going back closes the dialog (default false). */
  cancelable?: boolean;
  /** Called when the dialog closes without a button. */
  onDismiss?: () => void;
};

/**
 * A modal dialog with a title, a message and up to three buttons, shown left to right in the
 * given order. Without a list it has one "OK" button; an empty list gives none. Never throws.
 */
export type Alerts = {
  show(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
};

/** Android shows at most this many buttons and drops the rest. */
export const MAX_ALERT_BUTTONS = 3;
