/** Display time, in ms, when `show` is given none (or one that is not a positive number). */
export const SNACKBAR_DEFAULT_DURATION = 3000;

/** A `duration` that keeps the snackbar until it is dismissed or replaced. */
export const SNACKBAR_INDEFINITE = 'indefinite';

export type SnackbarAction = {
  text: string;
  textColor?: string;
  /** Called once when the action is pressed; the snackbar then closes. */
  onPress: () => void;
};

export type SnackbarOptions = {
  text: string;
  /** Display time in ms, or `SNACKBAR_INDEFINITE`. */
  duration?: number | typeof SNACKBAR_INDEFINITE;
  backgroundColor?: string;
  textColor?: string;
  action?: SnackbarAction;
};

/** A short message at the bottom of the screen. At most one shows at a time: `show` replaces the
 * one showing. Fire-and-forget, never throws. */
export type Snackbar = {
  show(options: SnackbarOptions): void;
  dismiss(): void;
};
