import {cacheResolveQuiz} from '@core/quiz/runRecords';
import type {QuestionRecord, ResolvedQuiz, StudentResponseMap} from '@core/quiz/quizTypes';
import type {ReadCacheContext, ReadCacheInputs, RootQueries} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import type {PollQuestionPickerStoreInputs} from './pollQuestionPickerInputs';
import type {PollQuestionPickerParams} from './pollQuestionPickerParams';

type OwnInputs = PollQuestionPickerParams & PollQuestionPickerStoreInputs;

/** One card of the carousel: the question and what the class answered so far. */
export type PollQuestionCard = {
  question: QuestionRecord;
  response: StudentResponseMap;
  /** Scanned at least once (a scan that read no card counts). */
  captured: boolean;
};

export type PollQuestionPickerReadInputs = {
  /** The poll with its questions, set and students; absent without a pending poll. */
  poll?: ResolvedQuiz;
  questions?: PollQuestionCard[];
  loading?: boolean;
};

const questionIdsOf = ({pendingPoll}: OwnInputs) =>
  (pendingPoll?.normalized.questionIds.key ?? []).map(String);

/** The set's row, its questions' rows and the class's students; nothing while no poll is pending. */
export function pollQuestionPickerReads(
  {getQuery, Q}: ReadCacheContext,
  props: OwnInputs,
): RootQueries {
  const {pendingPoll} = props;
  if (!pendingPoll) return {};
  return {
    pollSet: getQuery(TABLES.PollSet, Q.where('id', String(pendingPoll.pollSetId)), ['name']),
    questionRows: getQuery(TABLES.PollQuestion, Q.where('id', Q.oneOf(questionIdsOf(props))), [
      'question',
      'options',
    ]),
    rosterEntries: getQuery(TABLES.RosterEntry, Q.where('roster_id', props.rosterId)),
  };
}

/** Read again whenever the pending poll or the class changes. */
export const pollQuestionPickerResubscribe = ({pendingPoll, rosterId}: OwnInputs) => ({
  pendingPoll,
  rosterId,
});

const toQuestion = (row: Record<string, unknown>): QuestionRecord => ({...row, id: Number(row.id)});

/** The resolved poll and a card per question in the poll's order. */
export function pollQuestionPickerMapping(
  configured: ReadCacheInputs,
  {pendingPoll}: OwnInputs,
): PollQuestionPickerReadInputs {
  if (!pendingPoll) return {};
  const rows = (configured.questionRows ?? []) as Record<string, unknown>[];
  const [setRow] = (configured.pollSet ?? []) as Record<string, unknown>[];
  const poll = cacheResolveQuiz(pendingPoll, {
    questions: rows.map(toQuestion),
    questionSet: setRow ? {...setRow, id: String(setRow.id)} : null,
    rosterEntries: (configured.rosterEntries ?? []) as never,
  }) as ResolvedQuiz;
  const questions = poll.questions.map(question => {
    const response = poll.responses?.[String(question.id)];
    return {question: question as QuestionRecord, response: response ?? {}, captured: !!response};
  });
  return {poll, questions, loading: configured.loading === true};
}
