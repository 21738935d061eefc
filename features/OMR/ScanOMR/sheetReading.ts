// What one sheet reading does: the checks, the score, and whether it is stored and beeps. Pure,
// so the scene only carries out the outcome.
import {__} from '@core/i18n/translate';
import {objectCompare} from '@core/utils/objectCompare';
import {getSheetScore, type ScoredQuestion} from './sheetScore';

/** A class entry prepared for the exam: its set number and that set's questions. */
export type SheetStudent = {
  id: number;
  cardId?: unknown;
  studentName?: unknown;
  setId: number;
  questionSet: readonly ScoredQuestion[];
};

/** One reading as the scene keeps it: the scanner's fields and what the checks added. */
export type OmrScanResult = {
  examId?: unknown;
  studentId?: unknown;
  setId?: unknown;
  response?: unknown;
  studentName?: unknown;
  cardId?: unknown;
  responseText?: string;
  percentage?: string;
  resultAuthorized?: boolean;
  [field: string]: unknown;
};

export type ScanState = {last: OmrScanResult; saved: boolean};

export const INITIAL_SCAN_STATE: ScanState = {last: {}, saved: false};

export type ReadingOutcome = {
  state: ScanState;
  /** Shown together, one per line; none when the reading passed. */
  messages: string[];
  /** The reading to store (and beep for); absent when nothing is stored. */
  stored?: OmrScanResult & {examId: number; studentId: number; setId: unknown; response: unknown};
};

/** An id as a number, whether the scanner sent 57 or "57"; nothing for a missing or odd one. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * Checks a reading against the exam and the class, then scores it. A reading without an exam id
 * or a student id is refused as of another exam or student; so is a sheet printed for another
 * set than the student's, since its bubbles would be scored against the wrong questions. The same
 * sheet read again is neither stored nor beeped for.
 */
export function handleSheetReading(
  state: ScanState,
  body: unknown,
  exam: {id: number},
  studentsById: Readonly<Record<string, SheetStudent | undefined>>,
): ReadingOutcome {
  const reading = (typeof body === 'object' && body !== null ? body : {}) as OmrScanResult;
  const {last} = state;
  const examId = idOf(reading.examId);
  const studentId = idOf(reading.studentId);
  const student = studentId === undefined ? undefined : studentsById[String(studentId)];
  const messages: string[] = [];
  if (examId !== exam.id) messages.push(__('validation.examIdMisMatch'));
  if (!student) messages.push(__('validation.studentNotInClass'));
  else if (idOf(reading.setId) !== student.setId) messages.push(__('validation.setMisMatch'));
  if (messages.length > 0 || !student || examId === undefined || studentId === undefined) {
    return {state: {last: {}, saved: false}, messages};
  }
  const result: OmrScanResult = {
    ...reading,
    studentName: student.studentName,
    cardId: student.cardId,
    responseText: last.responseText,
    percentage: last.percentage,
    resultAuthorized: true,
  };
  if (objectCompare(result, last)) return {state: {last: result, saved: false}, messages};
  const scored = {...result, ...getSheetScore({response: reading.response, rosterEntry: student})};
  return {
    state: {last: scored, saved: true},
    messages,
    stored: {...scored, examId, studentId, setId: reading.setId, response: reading.response},
  };
}
