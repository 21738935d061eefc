import {SNACKBAR_DEFAULT_DURATION, SNACKBAR_INDEFINITE, type SnackbarOptions} from './types';

/** The display time in ms; null keeps the snackbar until it is dismissed or replaced. */
export function snackbarDuration(duration: SnackbarOptions['duration']): number | null {
  if (duration === SNACKBAR_INDEFINITE) return null;
  return duration !== undefined && Number.isFinite(duration) && duration > 0
    ? duration
    : SNACKBAR_DEFAULT_DURATION;
}
