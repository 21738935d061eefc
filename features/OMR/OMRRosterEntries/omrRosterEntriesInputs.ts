/*
 * Selects one exam's sheets from the store for connect.
 */
import type {AppState} from '@core/store/types';
import type {ExamSheets} from '../sheetProgress';

export type OMRRosterEntriesStoreProps = {scannedResults: ExamSheets};

/**
 * One shared object keeps the reference stable for an exam without sheets; a new one each time
 * would rerender the screen and repeat the grading.
 */
const NO_SHEETS: ExamSheets = {};

/** The exam's stored sheets, student id to sheet. */
export const omrRosterEntriesInputs = (
  state: AppState,
  {pendingOmrId}: {pendingOmrId: number},
): OMRRosterEntriesStoreProps => ({
  scannedResults: state.omr.unsavedResult[String(pendingOmrId)] ?? NO_SHEETS,
});
