import {Alert} from 'react-native';
import {__} from '@core/i18n/translate';
import {alertButtons} from './alertButtons';
import type {AlertButton, AlertOptions, Alerts} from './types';

// The platform's own dialog; its lone default button is translated like every other text.
export const alerts = {
  show: (
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ) => Alert.alert(title, message, alertButtons(buttons, __('OK')), options),
} satisfies Alerts;
