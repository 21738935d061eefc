import {DEFAULT_BUTTON_TEXT} from './alertButtons';
import {createDomAlert} from './domAlert';
import type {Alerts} from './types';

export const alert = createDomAlert(
  () => document,
  () => DEFAULT_BUTTON_TEXT,
) satisfies Alerts;
