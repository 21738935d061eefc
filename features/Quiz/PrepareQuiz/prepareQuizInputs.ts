import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {QuestionRecord} from '@core/quiz/quizTypes';
import type {AppState} from '@core/store/types';
import {getDoubleSideCardFeature} from '@core/user/userSelectors';
import type {ReadCacheContext, ReadCacheInputs} from '@db/readCache/readCacheTypes';
import type {PrepareQuizParams} from './prepareQuizParams';

// The preparation's chain: the store's flag, the set's server query (mirrored into the local
// tables), and the question rows read back by id.

export type PrepareQuizStoreInputs = {useDoubleSideCard: boolean};

export const prepareQuizStoreInputs = (state: AppState): PrepareQuizStoreInputs => ({
  useDoubleSideCard: getDoubleSideCardFeature(state.user),
});

export const QUESTION_TYPES = {QUESTION: 'question', POLL_QUESTION: 'poll_question'} as const;
export type QuestionType = (typeof QUESTION_TYPES)[keyof typeof QUESTION_TYPES];

export type PrepareQuizQueryInputs = {
  questionType?: QuestionType;
  questionSetId?: number;
  pollSetId?: number;
  /** The set's name. */
  title?: string;
  questionIds?: readonly number[];
  loading?: boolean;
  error?: unknown;
};

const setQueryProps =
  (kind: 'questionSet' | 'pollSet') =>
  ({
    data,
    ownProps,
  }: {
    data: GraphQLQueryData;
    ownProps: PrepareQuizParams;
  }): PrepareQuizQueryInputs => {
    const set = ownProps[kind];
    const common = {
      title: set?.name ?? ownProps.title ?? '',
      questionIds: (set?.questions ?? []).map(Number),
      // A set the teacher cannot edit starts without waiting for the fetch.
      loading: ownProps.editable === false ? false : data.loading === true,
      error: 'error' in data ? data.error : undefined,
    };
    return kind === 'questionSet'
      ? {...common, questionType: QUESTION_TYPES.QUESTION, questionSetId: set?.id}
      : {...common, questionType: QUESTION_TYPES.POLL_QUESTION, pollSetId: set?.id};
  };

export const questionSetQuery = {
  options: ({roster, questionSet}: PrepareQuizParams) => ({
    variables: {rosterId: roster.id, questionSetId: questionSet?.id},
  }),
  props: setQueryProps('questionSet'),
  skip: ({questionSet}: PrepareQuizParams) => questionSet?.id === undefined,
};

export const pollSetQuery = {
  options: ({roster, pollSet}: PrepareQuizParams) => ({
    variables: {rosterId: roster.id, pollSetId: pollSet?.id},
  }),
  props: setQueryProps('pollSet'),
  skip: ({pollSet}: PrepareQuizParams) => pollSet?.id === undefined,
};

type ReadProps = PrepareQuizParams & PrepareQuizQueryInputs;

export const preparedQuestionsQueries = ({getQuery, Q}: ReadCacheContext, props: ReadProps) => ({
  rows: getQuery(
    props.questionType ?? QUESTION_TYPES.QUESTION,
    Q.where('id', Q.oneOf((props.questionIds ?? []).map(String))),
  ),
});

export const preparedQuestionsSkip = ({questionType, questionIds}: ReadProps) =>
  !questionType || (questionIds ?? []).length === 0;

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
  const questions = (questionIds ?? []).flatMap(id => {
    const row = byId.get(String(id));
    return row ? [{...row, id: Number(row.id)}] : [];
  });
  return {questions};
}
