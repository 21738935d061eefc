import {__} from '@core/i18n/translate';
import {createDomAlert} from './domAlert';
import type {Alerts} from './types';

export const alerts = createDomAlert(
  () => document,
  () => __('OK'),
) satisfies Alerts;
