import {alert} from '@platform/alert';

/** A button of a Home alert; texts as given (some are not translated). */
export type HomeAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'destructive';
};

/** An alert as the alert layer shows it; every Home alert closes on a tap outside. */
export type HomeAlert = {
  title: string;
  message: string;
  buttons: HomeAlertButton[];
  cancelable: true;
};

/** Shows a Home alert through the alert layer. */
export function showHomeAlert({title, message, buttons, cancelable}: HomeAlert): void {
  alert.show(title, message, buttons, {cancelable});
}
