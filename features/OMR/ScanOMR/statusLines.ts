import {__} from '@core/i18n/translate';
import type {OmrScanResult} from './sheetReading';

const LINES = [
  ['Name', 'studentName'],
  ['Exam Id', 'examId'],
  ['Set', 'setId'],
  ['Resp.', 'responseText'],
  ['Percent', 'percentage'],
] as const;

const shown = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The strip's five lines: "label: value" for an accepted sheet, the bare label otherwise. */
export function statusLines(last: OmrScanResult): string[] {
  return LINES.map(([label, field]) => {
    const value = last[field];
    return last.resultAuthorized === true && shown(value)
      ? `${__(label)}: ${String(value)}`
      : __(label);
  });
}
