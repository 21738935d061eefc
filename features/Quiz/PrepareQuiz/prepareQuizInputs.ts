import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {QuestionRecord} from '@core/quiz/quizTypes';
import type {AppState} from '@core/store/types';
import {getDoubleSideCardFeature} from '@core/user/userSelectors';
import type {ReadCacheContext, ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import type {PrepareQuizParams} from './prepareQuizParams';

// The preparation's chain: the store's flag, the set's server query (mirrored into the local
// tables), the set's row and its question rows read back by id.

export type PrepareQuizStoreInputs = {useDoubleSideCard: boolean};

export const prepareQuizStoreInputs = (state: AppState): PrepareQuizStoreInputs => ({
  useDoubleSideCard: getDoubleSideCardFeature(state.user),
});

export const QUESTION_TYPES = {
  QUESTION: TABLES.Question,
  POLL_QUESTION: TABLES.PollQuestion,
} as const;
export type QuestionType = (typeof QUESTION_TYPES)[keyof typeof QUESTION_TYPES];

type OwnProps = PrepareQuizParams & ClassByIdInputs;

export type PrepareQuizFetchInputs = {loading?: boolean; error?: unknown};

const fetchProps = ({
  data,
  ownProps,
}: {
  data: GraphQLQueryData;
  ownProps: OwnProps;
}): PrepareQuizFetchInputs => ({
  // A set the teacher cannot edit starts without waiting for the fetch.
  loading: ownProps.editable === false ? false : data.loading === true,
  error: 'error' in data ? data.error : undefined,
});

export const questionSetQuery = {
  options: ({questionSetId}: OwnProps) => ({variables: {questionSetId}}),
  props: fetchProps,
  skip: ({questionSetId}: OwnProps) => questionSetId === undefined,
};

export const pollSetQuery = {
  options: ({pollSetId}: OwnProps) => ({variables: {pollSetId}}),
  props: fetchProps,
  skip: ({pollSetId}: OwnProps) => pollSetId === undefined,
};

const isPoll = ({pollSetId}: PrepareQuizParams) => pollSetId !== undefined && pollSetId !== null;

/** The set's row: a poll set's when a poll is prepared, else the question set's. */
export const preparedSetQueries = ({getQuery, Q}: ReadCacheContext, props: OwnProps) => ({
  setRows: getQuery(
    isPoll(props) ? TABLES.PollSet : TABLES.QuestionSet,
    Q.where('id', String(isPoll(props) ? props.pollSetId : props.questionSetId)),
    ['name', 'questions'],
  ),
});

export const preparedSetResubscribe = ({questionSetId, pollSetId}: OwnProps) => ({
  questionSetId,
  pollSetId,
});

export type PreparedSetInputs = {
  questionType: QuestionType;
  /** The set's question ids in set order. */
  questionIds: readonly number[];
  /** The set's name, the running scene's title; the params' title until the row is here. */
  title?: string;
};

/** The set row's name and question ids. */
export function preparedSetMapping(
  configured: ReadCacheInputs,
  props: OwnProps,
): PreparedSetInputs {
  // The read hands its rows untyped; they are this table's plain records.
  const [row] = (configured.setRows ?? []) as {name?: unknown; questions?: unknown}[];
  const ids = Array.isArray(row?.questions) ? (row.questions as unknown[]) : [];
  return {
    questionType: isPoll(props) ? QUESTION_TYPES.POLL_QUESTION : QUESTION_TYPES.QUESTION,
    questionIds: ids.map(Number).filter(Number.isFinite),
    title: typeof row?.name === 'string' ? row.name : props.title,
  };
}

type ReadProps = PreparedSetInputs;

export const preparedQuestionsQueries = ({getQuery, Q}: ReadCacheContext, props: ReadProps) => ({
  rows: getQuery(props.questionType, Q.where('id', Q.oneOf(props.questionIds.map(String)))),
});

export const preparedQuestionsSkip = ({questionIds}: ReadProps) => questionIds.length === 0;

export const preparedQuestionsResubscribe = ({questionType, questionIds}: ReadProps) => ({
  questionType,
  questionIds,
});

export type PreparedQuestions = {questions: QuestionRecord[]};

/** The set's question rows in set order; an id without a row is left out. */
export function preparedQuestionsMapping(
  configured: ReadCacheInputs,
  {questionIds}: ReadProps,
): PreparedQuestions {
  const rows = (configured.rows ?? []) as QuestionRecord[];
  const byId = new Map(rows.map(row => [String(row.id), row]));
  const questions = questionIds.flatMap(id => {
    const row = byId.get(String(id));
    return row ? [{...row, id: Number(row.id)}] : [];
  });
  return {questions};
}

export type PrepareQuizQueryInputs = PrepareQuizFetchInputs & Partial<PreparedSetInputs>;
