import {Alert} from 'react-native';
import {__} from '@core/i18n/translate';
import {alertButtons} from './alertButtons';
import type {Alerts} from './types';

// The platform's own dialog; its lone default button is translated like every other text.
export const alerts = {
  show: (title, message, buttons, options) =>
    Alert.alert(title, message, alertButtons(buttons, __('OK')), options),
} satisfies Alerts;
