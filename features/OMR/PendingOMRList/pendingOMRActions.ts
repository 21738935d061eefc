import {__} from '@core/i18n/translate';
import type {ListRowAction} from '@components/ListRowItem/ListRowItem';

export const OMR_ACTIONS = {
  SCAN: 'SCAN_ACTION',
  VIEW: 'VIEW_ACTION',
  SUBMIT: 'SUBMIT_ACTION',
} as const;

/** Scan and View; Submit too once every student has a sheet, and then it leads. */
export function getActions(fullyScanned: boolean): ListRowAction[] {
  const actions: ListRowAction[] = [
    {id: OMR_ACTIONS.SCAN, name: __('Scan'), isPrimary: false},
    {id: OMR_ACTIONS.VIEW, name: __('View'), isPrimary: !fullyScanned},
  ];
  if (fullyScanned) actions.push({id: OMR_ACTIONS.SUBMIT, name: __('Submit'), isPrimary: true});
  return actions;
}
