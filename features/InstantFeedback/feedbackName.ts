import {moment} from '@core/i18n/dates';

/** "Mar 5th, 9:07:03am" in English: the name a feedback gets by its time. */
export const FEEDBACK_NAME_FORMAT = 'MMM Do, h:mm:ssa';

/** The default name of a feedback made at `at`, in the current language's date forms. */
export function feedbackNameAt(at: Date): string {
  return moment(at).format(FEEDBACK_NAME_FORMAT);
}
