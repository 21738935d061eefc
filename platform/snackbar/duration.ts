import {SNACKBAR_DEFAULT_DURATION} from './types';

export function snackbarDuration(duration: number | undefined): number {
  return duration !== undefined && Number.isFinite(duration) && duration > 0
    ? duration
    : SNACKBAR_DEFAULT_DURATION;
}
