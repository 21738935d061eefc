import {useCallback, useMemo, useRef, useState} from 'react';
import {showError} from '@core/router/toasts';
import type {UpdateStudentScanResultAction} from '@core/omr/omrReducer';
import {byId, type PendingExam, prepareStudents, type ExamStudent} from '../pendingExam';
import {INITIAL_SCAN_STATE, handleSheetReading, type ScanState} from './sheetReading';
import {useBeep} from './useBeep';

type Store = (reading: UpdateStudentScanResultAction['payload']) => unknown;

/**
 * The scanner's state and its reading handler: each reading is checked, scored and, when new,
 * stored with a beep; a refused one shows its messages on one snackbar.
 */
export function useSheetScanner(
  exam: PendingExam | undefined,
  rosterEntries: readonly ExamStudent[],
  store: Store,
) {
  const [scan, setScan] = useState<ScanState>(INITIAL_SCAN_STATE);
  // Readings come one after another faster than renders: each is checked against the one before.
  const latest = useRef<ScanState>(INITIAL_SCAN_STATE);
  const beep = useBeep();
  const prepared = useMemo(
    () => (exam ? prepareStudents(exam, rosterEntries) : undefined),
    [exam, rosterEntries],
  );
  const students = useMemo(() => (prepared?.ok ? byId(prepared.entries) : {}), [prepared]);
  const onReading = useCallback(
    (body: unknown) => {
      if (!exam) return;
      const outcome = handleSheetReading(latest.current, body, exam, students);
      latest.current = outcome.state;
      setScan(outcome.state);
      if (outcome.messages.length > 0) showError(outcome.messages.join('\n'));
      if (outcome.stored) {
        beep();
        store(outcome.stored);
      }
    },
    [exam, students, store, beep],
  );
  return {scan, onReading, unusable: prepared && !prepared.ok ? prepared.message : undefined};
}
