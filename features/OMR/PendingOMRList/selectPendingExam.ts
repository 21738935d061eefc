// What a row of the tab does: open the scanner, the class grid, or submit the exam.
import type {OmrState} from '@core/omr/omrReducer';
import type {QuizResponsePayload} from '@core/quiz/resultTypes';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {SceneKey} from '@core/router/sceneKeys';
import type {ExamStudent, PendingExam} from '../pendingExam';
import {isFullyScanned} from '../sheetProgress';
import {buildExamSubmission} from './omrSubmission';
import {OMR_ACTIONS} from './pendingOMRActions';

export const OMR_EVENTS = {OPEN: 'Open PendingOMR'} as const;

export type ExamSelectContext = {
  rosterEntries: readonly ExamStudent[];
  omrScannedResults: OmrState['unsavedResult'];
  userId: number | undefined;
};

export type ExamSelectServices = {
  go: (key: SceneKey, params: Record<string, unknown>) => void;
  logEvent: (name: string, properties: Record<string, unknown>) => void;
  /** Queues the result unless one of the same exam waits in the outbox; true when queued. */
  queueExamResult: (payload: Omit<QuizResponsePayload, 'clientId'>) => boolean;
  showError: (text: string) => void;
};

export type SelectOutcome =
  'scan' | 'view' | 'submitted' | 'alreadyQueued' | 'notReady' | 'unusable';

/** Carries out the row's action; a row body or an unknown action id means View. */
export function selectPendingExam(
  exam: PendingExam,
  actionId: string | undefined,
  context: ExamSelectContext,
  services: ExamSelectServices,
): SelectOutcome {
  const ids = {pendingOmrId: exam.id, rosterId: exam.rosterId};
  if (actionId === OMR_ACTIONS.SCAN) {
    services.go(SCENE_KEYS.ScanOMR, {...ids, openGridOnDone: true, title: exam.name});
    return 'scan';
  }
  if (actionId !== OMR_ACTIONS.SUBMIT) {
    services.logEvent(OMR_EVENTS.OPEN, {id: exam.id});
    services.go(SCENE_KEYS.OMRRosterEntries, {...ids, title: exam.name});
    return 'view';
  }
  const sheets = context.omrScannedResults[String(exam.id)];
  if (!isFullyScanned(sheets, context.rosterEntries)) return 'notReady';
  const submission = buildExamSubmission({
    exam,
    rosterEntries: context.rosterEntries,
    sheets,
    userId: context.userId,
  });
  if ('error' in submission) {
    services.showError(submission.error);
    return 'unusable';
  }
  const queued = services.queueExamResult(submission.payload);
  services.go(SCENE_KEYS.QuizResult, {...submission.resultParams});
  return queued ? 'submitted' : 'alreadyQueued';
}
