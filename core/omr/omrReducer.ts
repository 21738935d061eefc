import {resettableSlice} from '@core/store/resettable';
import {UPDATE_STUDENT_SCAN_RESULT} from './omrActionTypes';

type Key = number | string;

/** One student's answer sheet as the scanner read it. */
export type SheetResult = {setId: unknown; response: unknown};

export type OmrState = {
  /** Exam id to student (roster-entry) id to the student's latest sheet. */
  unsavedResult: Record<string, Record<string, SheetResult>>;
};

/** One accepted sheet reading; further fields of the scan ride along unused. */
export type UpdateStudentScanResultAction = {
  type: typeof UPDATE_STUDENT_SCAN_RESULT;
  payload: {
    examId: Key;
    studentId: Key;
    setId: unknown;
    response: unknown;
    [field: string]: unknown;
  };
};

export const updateStudentScanResult = (
  payload: UpdateStudentScanResultAction['payload'],
): UpdateStudentScanResultAction => ({type: UPDATE_STUDENT_SCAN_RESULT, payload});

const isEmptyKey = (value: Key | null | undefined): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

// Sheets stay after the exam is submitted; only sign-out clears them.
export const omrReducer = resettableSlice<OmrState>({unsavedResult: {}}, (state, action) => {
  if (action.type !== UPDATE_STUDENT_SCAN_RESULT) return state;
  const {examId, studentId, setId, response} =
    (action as Partial<UpdateStudentScanResultAction>).payload ??
    ({} as Partial<UpdateStudentScanResultAction['payload']>);
  if (isEmptyKey(examId) || isEmptyKey(studentId)) return state;
  const exam = String(examId);
  return {
    ...state,
    unsavedResult: {
      ...state.unsavedResult,
      [exam]: {...state.unsavedResult[exam], [String(studentId)]: {setId, response}},
    },
  };
});
