import type {QuestionId, QuestionRecord} from '@components/Question/questionTypes';
import {type QuestionErrors, validateQuestion} from '../questionValidators';
import {topicNameOf} from '../topicNames';

// What the questions screen hands the editor, from the local `question` rows it reads.

/** A `question` row as the local read gives it: `topics` are ids, `resolvedTopics` their names. */
export type QuestionRow = {
  id: QuestionId;
  topics?: readonly QuestionId[] | null;
  resolvedTopics?: unknown;
  [field: string]: unknown;
};

/**
 * The names beside the topic ids. The server may resolve topics as records with their id, and
 * leave out one it no longer has: such names are matched by id, so none lands beside another id.
 */
function topicNames(topicIds: readonly QuestionId[], resolved: unknown): string[] {
  const entries = Array.isArray(resolved) ? resolved : [];
  const byId = new Map<string, string>();
  for (const entry of entries) {
    const id = typeof entry === 'object' && entry !== null ? (entry as {id?: unknown}).id : null;
    const name = topicNameOf(entry);
    if ((typeof id === 'number' || typeof id === 'string') && name !== undefined) {
      byId.set(String(id), name);
    }
  }
  if (byId.size === 0) return entries.map(entry => topicNameOf(entry) ?? '');
  return topicIds.map(id => byId.get(String(id)) ?? String(id));
}

/** A stored question for the editor: the row's `topics` become `topicIds`, its names `topics`. */
export function questionRecordFromRow(row: QuestionRow): QuestionRecord {
  const {topics, resolvedTopics, ...rest} = row;
  const topicIds = [...(topics ?? [])];
  return {
    ...rest,
    question: (rest.question as QuestionRecord['question']) ?? {v: '', type: 'text'},
    options: Array.isArray(rest.options) ? (rest.options as QuestionRecord['options']) : [],
    topicIds,
    topics: topicNames(topicIds, resolvedTopics),
  };
}

export type QuestionsListInput = {
  rows: readonly QuestionRow[];
  /** The set's question ids, in set order. */
  questionIds: readonly QuestionId[];
  loading: boolean;
  /** The scene's `editable` param: true when absent. */
  editableParam?: boolean;
  isOnline: boolean;
  /** The server has sent the set: a row still missing was not stored, it did not fit. */
  serverAnswered?: boolean;
};

export type QuestionsListState = {
  questions: QuestionRecord[];
  isNetworkFetchNeeded: boolean;
  editable: boolean;
};

/**
 * The questions in set order (ids without a row left out); a fetch is needed once loading has
 * ended with rows missing, unless the server has just sent them (the missing ones were left out
 * as malformed: the others are shown); editing needs the creator's param, every row and a
 * connection.
 */
export function questionsListState({
  rows,
  questionIds,
  loading,
  editableParam = true,
  isOnline,
  serverAnswered = false,
}: QuestionsListInput): QuestionsListState {
  const byId = new Map(rows.map(row => [String(row.id), row]));
  const questions = questionIds.flatMap(id => {
    const row = byId.get(String(id));
    return row ? [questionRecordFromRow(row)] : [];
  });
  const rowsMissing = !loading && rows.length !== questionIds.length;
  const isNetworkFetchNeeded = rowsMissing && !serverAnswered;
  return {
    questions,
    isNetworkFetchNeeded,
    // Saving without every row would drop the missing questions from the set.
    editable: editableParam && !rowsMissing && isOnline,
  };
}

/**
 * Loading while the local read loads, and while the server query runs for a set that may be
 * edited: a read-only set shows its local rows at once.
 */
export function questionsListLoading({
  queryLoading,
  readLoading,
  editableParam = true,
}: {
  queryLoading: boolean;
  readLoading: boolean;
  editableParam?: boolean;
}): boolean {
  return readLoading || (editableParam && queryLoading);
}

export type SubjectOption = {id: number; name: string};

/** The class standard's subjects; a read-only set also admits its own subject. */
export function subjectChoices(
  options: readonly SubjectOption[],
  standardSubjectIds: readonly number[] | null | undefined,
  {editableParam = true, setSubjectId}: {editableParam?: boolean; setSubjectId?: number | null},
): SubjectOption[] {
  const admitted = new Set(standardSubjectIds ?? []);
  if (!editableParam && setSubjectId !== null && setSubjectId !== undefined) {
    admitted.add(setSubjectId);
  }
  return options.filter(option => admitted.has(option.id));
}

/** The quiz rules for every question, its topic ids standing for its topics. */
export function validateQuestions(
  questions: readonly QuestionRecord[],
): Record<string, QuestionErrors> {
  return Object.fromEntries(
    questions.map(question => [
      String(question.id),
      validateQuestion({...question, topics: question.topicIds ?? []}),
    ]),
  );
}
