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

/** Every message a failure carries: its own, and for a `QueryFailure` its GraphQL errors'. */
function messagesOf(error: unknown): string[] {
  if (typeof error !== 'object' || error === null) return [];
  const messages: string[] = [];
  const read = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return;
    const {message} = value as {message?: unknown};
    if (typeof message === 'string') messages.push(message);
    // A failed reply's errors list lands in the error's numbered entries.
    for (const [key, entry] of Object.entries(value)) {
      if (/^\d+$/.test(key)) read(entry);
    }
  };
  read(error);
  const {data} = error as {data?: {error?: unknown}};
  if (typeof data === 'object' && data !== null) read(data.error);
  return messages;
}

/** The text for a failed server call: the set-name clash by name, anything else generically. */
export function errorTextFromObject(error: unknown): string {
  return messagesOf(error).some(message => message.includes(QUESTION_SET_NAME_TAKEN))
    ? __('Question Set name should be unique')
    : __('error.unspecific');
}

/** One error snackbar for a failed server call, whatever the error holds. */
export function ShowErrorFromObject(error: unknown): void {
  showError(errorTextFromObject(error));
}
