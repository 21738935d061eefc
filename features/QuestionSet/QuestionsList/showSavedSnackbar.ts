import {snackbar} from '@platform/snackbar';
import {colors} from '@src/styles/colors';

/** The snackbar of a save that went through; warned when something after it failed. */
export function showSavedSnackbar(text: string, warned: boolean): void {
  snackbar.show({text, ...(warned ? {backgroundColor: colors.warningColor} : {})});
}
