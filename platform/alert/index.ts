/*
 * Shows alerts through React Native's Alert, resolving the buttons with alertButtons first, so a
 * call without a list still hands over an explicit one.
 */
import {Alert} from 'react-native';
import {alertButtons, defaultButtonText} from './alertButtons';
import type {AlertButton, AlertOptions, Alerts} from './types';

// The platform's own dialog.
export const alert = {
  show: (
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ) => Alert.alert(title, message, alertButtons(buttons, defaultButtonText()), options),
} satisfies Alerts;
