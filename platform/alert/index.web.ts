/*
 * Builds the browser's alert service; the document is passed as a function, so it is looked up
 * only when called.
 */
import {defaultButtonText} from './alertButtons';
import {createDomAlert} from './domAlert';
import type {Alerts} from './types';

export const alert = createDomAlert(
  () => document,
  defaultButtonText,
) satisfies Alerts;
