import {__} from '@core/i18n/translate';
import {snackbar} from '@platform/snackbar';
import {colors} from '@src/styles/colors';
import {UNDO_WINDOW_MS} from './undoableRemoval';

/** The snackbar of a set's delete: for as long as the undo window, with its green "UNDO". */
export function showDeleteUndo(undo: () => unknown): void {
  snackbar.show({
    text: __('Question Set Delete'),
    duration: UNDO_WINDOW_MS,
    action: {text: __('UNDO'), textColor: colors.rightColor, onPress: () => void undo()},
  });
}
