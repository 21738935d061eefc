import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {__} from '@core/i18n/translate';
import {createQuizPayload} from '@core/quiz/runRecords';
import type {CustomProperties, QuestionRecord, QuizRun} from '@core/quiz/quizTypes';

/** A pre or post quiz lapses this long after its creation or its last capture. */
export const PRE_POST_LIFETIME_MS = 1_800_000;

/** The attendance a run is prepared with: today's last one of the class, or one just taken. */
export type QuizAttendance = {presentIds: readonly number[]; createdAt?: string | number | Date};

const startOfDay = (value: string | number | Date) => {
  const day = new Date(value);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

/** The last attendance when it was taken on today's local date; else none (the camera opens). */
export function todaysAttendance(
  lastAttendance:
    {presentIds?: readonly number[] | null; createdAt?: string | number | Date | null} | undefined,
  now: Date,
): QuizAttendance | undefined {
  const createdAt = lastAttendance?.createdAt;
  if (!lastAttendance || createdAt === undefined || createdAt === null) return undefined;
  if (startOfDay(createdAt) !== startOfDay(now)) return undefined;
  return {presentIds: (lastAttendance.presentIds ?? []).map(Number), createdAt};
}

/** The present students' card numbers, ascending; a student who has left the class is skipped. */
export function presentCardIdsOf(
  presentIds: readonly number[],
  rosterEntries: readonly AttendanceStudent[],
): number[] {
  const byId = new Map(rosterEntries.map(entry => [Number(entry.id), entry]));
  return presentIds
    .flatMap(id => {
      const entry = byId.get(Number(id));
      return entry ? [Number.parseInt(String(entry.cardId), 10)] : [];
    })
    .filter(card => Number.isFinite(card))
    .sort((a, b) => a - b);
}

/** The roster-entry ids of the cards read, ascending; a card of nobody in the class is skipped. */
export function presentIdsOf(
  presentCardIds: readonly number[],
  rosterEntries: readonly AttendanceStudent[],
): number[] {
  const byCard = new Map(rosterEntries.map(entry => [String(entry.cardId), entry]));
  return presentCardIds
    .flatMap(card => {
      const entry = byCard.get(String(card));
      return entry ? [Number(entry.id)] : [];
    })
    .sort((a, b) => a - b);
}

export type RunRequest = {
  presentCardIds: readonly number[];
  customProperties?: CustomProperties | null;
  questions: readonly QuestionRecord[];
  rosterEntries: readonly AttendanceStudent[];
  rosterId: number;
  questionSetId?: number;
  pollSetId?: number;
};

export type PreparedRun = {ok: true; run: QuizRun} | {ok: false; message: string};

const isNonEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The new run, or why none can start: nobody present, or no question rows yet. */
export function prepareRun(request: RunRequest): PreparedRun {
  if (request.presentCardIds.length === 0) {
    return {ok: false, message: __('No Attendance to Save')};
  }
  if (request.questions.length === 0) {
    return {
      ok: false,
      message: __('Questions for this quiz is not available. Please fetch questions first.'),
    };
  }
  const run = createQuizPayload({
    attendance: {presentCardIds: [...request.presentCardIds]},
    questions: [...request.questions],
    customProperties: request.customProperties ?? undefined,
    rosterEntries: request.rosterEntries.map(entry => ({...entry})),
    expireIn: isNonEmptyRecord(request.customProperties) ? PRE_POST_LIFETIME_MS : undefined,
    questionSetId: request.questionSetId,
    rosterId: request.rosterId,
    pollSetId: request.pollSetId,
  });
  return {ok: true, run};
}
