import {__} from '@core/i18n/translate';
import {snackbar} from '@platform/snackbar';
import {colors} from '@src/styles/colors';

// Shown as is: this fallback is not in the translation tables.
const DEFAULT_ERROR = 'Error Occured Please try again';
const QUESTION_SET_NAME_TAKEN = 'question_set_name_standard_id_subject_id_unique';

/** An error snackbar; without a text, the generic one. */
export function showError(text?: string): void {
  snackbar.show({text: text || DEFAULT_ERROR, backgroundColor: colors.highlightFailureColor});
}

export function showSuccess(text: string): void {
  snackbar.show({text, backgroundColor: colors.rightColorDark});
}

/** One error snackbar for a failed server call, whatever the error holds. */
export function ShowErrorFromObject(error: unknown): void {
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  showError(
    typeof message === 'string' && message.includes(QUESTION_SET_NAME_TAKEN)
      ? __('Question Set name should be unique')
      : __('error.unspecific'),
  );
}
