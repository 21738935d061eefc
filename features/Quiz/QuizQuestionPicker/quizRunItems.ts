import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {cacheResolveQuiz} from '@core/quiz/runRecords';
import type {
  PendingQuiz,
  QuizRun,
  ResolvedQuiz,
  RunSources,
  StudentResponseMap,
} from '@core/quiz/quizTypes';
import type {CarouselItem, CarouselQuestion} from '../QuizQuestionPickerView/carouselTypes';

type AnyRecord = Record<string, unknown>;

/** The run as the running scene shows it, rebuilt from the store and the local rows. */
export type RunView = {
  pending: PendingQuiz;
  quiz: ResolvedQuiz;
  /** The run's questions whose rows are here, in the run's order. */
  questions: CarouselQuestion[];
  items: CarouselItem[];
  /** The present students, in the order their cards were read. */
  presentCards: AttendanceStudent[];
  presentIds: number[];
  presentCardIds: number[];
};

const hasId = (record: AnyRecord): boolean => record.id !== undefined && record.id !== null;

/** A local question row as the carousel and the capture take it. */
export function asQuestion(row: AnyRecord): CarouselQuestion {
  const options = Array.isArray(row.options) ? (row.options as CarouselQuestion['options']) : [];
  const answer = Array.isArray(row.answer) ? (row.answer as string[]) : null;
  return {
    ...row,
    id: row.id as number,
    question: (row.question ?? {type: 'text', v: ''}) as CarouselQuestion['question'],
    options,
    answer,
  };
}

/**
 * The pending run with its rows: questions without a local row are left out of the carousel,
 * and students are matched to the present cards by card number.
 */
export function runView(
  pending: PendingQuiz | undefined,
  sources: {
    questions?: readonly AnyRecord[];
    questionSet?: AnyRecord;
    rosterEntries?: readonly AttendanceStudent[];
  },
): RunView | undefined {
  if (!pending) return undefined;
  const rosterEntries = sources.rosterEntries ?? [];
  const quiz = cacheResolveQuiz(pending, {
    // Local rows: plain records of these tables, ids as the store holds them.
    questions: sources.questions as RunSources['questions'],
    questionSet: sources.questionSet,
    rosterEntries: rosterEntries as RunSources['rosterEntries'],
  }) as ResolvedQuiz;
  const questions = quiz.questions.filter(hasId).map(asQuestion);
  const byCard = new Map(rosterEntries.map(entry => [String(entry.cardId), entry]));
  const presentCardIds = (pending.attendance?.presentCardIds ?? []).map(Number);
  const presentCards = presentCardIds.flatMap(card => {
    const entry = byCard.get(String(card));
    return entry ? [entry] : [];
  });
  const responses = pending.responses ?? {};
  return {
    pending,
    quiz,
    questions,
    items: questions.map(question => ({
      question,
      response: (responses[String(question.id)] ?? {}) as CarouselItem['response'],
    })),
    presentCards,
    presentIds: presentCards.map(entry => entry.id),
    presentCardIds,
  };
}

/**
 * The run with one question's new scan laid over it, for the store's deep merge. Its id lists
 * are the stored ones, so a row missing locally never changes what the run holds.
 */
export function createUpdatedQuiz(
  pending: PendingQuiz,
  questionId: number | string,
  response: StudentResponseMap,
  now: number,
): QuizRun {
  const {normalized, ...fields} = pending;
  const run: QuizRun = {
    ...fields,
    rosterId: pending.rosterId as number,
    questions: normalized.questionIds.key.map(id => ({id: id as number})),
    rosterEntries: normalized.rosterEntryIds.key.map(id => ({id: id as number, cardId: ''})),
    responses: {...pending.responses, [String(questionId)]: response},
    createdAt: pending.createdAt ?? now,
    lastUpdated: now,
  };
  if (pending.expireIn) run.expireAt = now + pending.expireIn;
  return run;
}
