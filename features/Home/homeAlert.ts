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
