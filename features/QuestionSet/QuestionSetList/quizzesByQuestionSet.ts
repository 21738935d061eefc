import {createSelector} from 'reselect';
import {CUSTOM_FIELD_PRE} from '@core/quiz/customFields';

// Every run of a class by question set: synced rows, runs in progress and runs still queued.
// `hasPre` marks the runs that make a set's pre-assessment taken.

/** A local `quiz` row: its custom properties are a list of entries with a `value`. */
export type LocalQuizRow = {
  rosterId?: number | null;
  questionSetId?: number | null;
  customProperties?: unknown;
  [field: string]: unknown;
};

/** A run in progress or queued: its custom properties are {payload: "Pre" | "Post"}. */
export type PhoneQuizRun = {
  questionSetId?: number | null;
  customProperties?: {payload?: unknown} | null;
  [field: string]: unknown;
};

export type QuizEntry = (LocalQuizRow | PhoneQuizRun) & {hasPre?: boolean};

export type QuizzesInput = {
  /** Set id to that set's local `quiz` rows, of any class. */
  quizzesByQuestionSetId?: Readonly<Record<string, readonly LocalQuizRow[]>> | null;
  pendingQuizzes?: readonly PhoneQuizRun[] | null;
  localQuizzes?: readonly PhoneQuizRun[] | null;
  rosterId: number | null | undefined;
};

// The server lists a run's custom properties as entries with a `value`; a row that still holds
// the {payload} the phone sent reads the same, so a synced pre run is never offered again.
const isPreRow = (row: LocalQuizRow) => {
  const properties = row.customProperties;
  if (Array.isArray(properties)) {
    return properties.some(
      entry =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as {value?: unknown}).value === CUSTOM_FIELD_PRE,
    );
  }
  return (properties as {payload?: unknown} | null | undefined)?.payload === CUSTOM_FIELD_PRE;
};

// Any pre/post run on the phone counts, so a pending or unsent post-assessment does as well.
const isPhoneAssessment = (run: PhoneQuizRun) => {
  const payload = run.customProperties?.payload;
  return typeof payload === 'string' && payload !== '';
};

function collect(input: QuizzesInput): Record<string, QuizEntry[]> {
  const bySet: Record<string, QuizEntry[]> = {};
  for (const [setId, rows] of Object.entries(input.quizzesByQuestionSetId ?? {})) {
    bySet[setId] = rows
      .filter(row => row.rosterId === input.rosterId)
      .map(row => (isPreRow(row) ? {...row, hasPre: true} : row));
  }
  for (const run of [...(input.pendingQuizzes ?? []), ...(input.localQuizzes ?? [])]) {
    const key = String(run.questionSetId);
    (bySet[key] ??= []).push(isPhoneAssessment(run) ? {...run, hasPre: true} : run);
  }
  return bySet;
}

/** Set id to the class's runs of it. Memoised on its four inputs. */
export const getAllQuizzesByQuestionSetId: (input: QuizzesInput) => Record<string, QuizEntry[]> =
  createSelector(
    [
      (input: QuizzesInput) => input.quizzesByQuestionSetId,
      (input: QuizzesInput) => input.pendingQuizzes,
      (input: QuizzesInput) => input.localQuizzes,
      (input: QuizzesInput) => input.rosterId,
    ],
    (quizzesByQuestionSetId, pendingQuizzes, localQuizzes, rosterId) =>
      collect({quizzesByQuestionSetId, pendingQuizzes, localQuizzes, rosterId}),
  );
