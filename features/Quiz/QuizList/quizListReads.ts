import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {JoinContext, ReadCacheContext} from '@db/readCache';
import type {ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {listQueryError} from '@src/hoc/withPage/listQueryError';
import type {QuizListStoreInputs, QuizTabProps} from './quizListInputs';
import {
  type LocalQuizRow,
  type PendingQuizRow,
  type QuestionSetRecord,
  type SyncedQuizRecord,
  type SyncedQuizRow,
  selectQuizList,
} from './quizListItems';

// The quiz results tab's server query and local read, as plain functions of its props.

/** What the server query adds to the tab's props and the store's. */
export type QuizQueryInputs = {
  loading?: boolean;
  error?: unknown;
  refetch: () => unknown;
};

export type QuizListChainProps = QuizTabProps & QuizListStoreInputs & QuizQueryInputs;

const noRefetch = () => undefined;

/** The server query only refreshes the local tables: the tab keeps its `refetch` of it. */
export function quizQueryProps({data}: {data: GraphQLQueryData}): QuizQueryInputs {
  const {refetch} = data as {refetch?: unknown};
  return {
    loading: data.loading,
    error: (data as {error?: unknown}).error ?? null,
    refetch: typeof refetch === 'function' ? (refetch as () => unknown) : noRefetch,
  };
}

export const quizQueryVariables = ({rosterId, subjectId}: QuizListStoreInputs) => ({
  variables: {rosterId, subjectId},
});

/** The sets of the pending and queued runs, each id once, as text. */
export function extraQuestionSetIds({pendingQuizzes, localQuizzes}: QuizListStoreInputs): string[] {
  const ids = [...pendingQuizzes, ...localQuizzes].flatMap(run =>
    run.questionSetId === undefined || run.questionSetId === null
      ? []
      : [String(run.questionSetId)],
  );
  return [...new Set(ids)];
}

export function quizListQueries({getQuery, Q}: ReadCacheContext, props: QuizListStoreInputs) {
  return {
    quizzes: getQuery('quiz', Q.where('roster_id', props.rosterId), ['performance']),
    extraQuestionSets: getQuery(
      'question_set',
      Q.where('id', Q.oneOf(extraQuestionSetIds(props))),
      ['name'],
    ),
  };
}

export const quizListJoins = ({getJoinQuery}: JoinContext) => ({
  quizzes: {questionSetByQuizId: getJoinQuery('questionSetByQuestionSetId', {columns: ['name']})},
});

/** The read starts again when the runs in progress or queued change in value. */
export const quizListResubscribe = ({pendingQuizzes, localQuizzes}: QuizListStoreInputs) => ({
  pendingQuizzes,
  localQuizzes,
});

export type QuizListRows = {
  pendingQuizzes: PendingQuizRow[];
  localQuizzes: LocalQuizRow[];
  quizzes: SyncedQuizRow[];
  /** The local read's failure, else the server query's as the list tells it. */
  error: unknown;
  loading: boolean;
};

/** The three lists replaced by the rows the view draws, each with its set. */
export function quizListMapping(
  configured: ReadCacheInputs,
  props: QuizListChainProps,
): QuizListRows {
  const groups = selectQuizList({
    pendingQuizzes: props.pendingQuizzes,
    localQuizzes: props.localQuizzes,
    quizzes: configured.quizzes as SyncedQuizRecord[] | undefined,
    questionSetByQuizId: configured.questionSetByQuizId as
      Record<string, QuestionSetRecord | undefined> | undefined,
    extraQuestionSets: configured.extraQuestionSets as QuestionSetRecord[] | undefined,
    subjectId: props.subjectId,
    prePost: props.prePost,
  });
  return {
    pendingQuizzes: groups.pendingSets,
    localQuizzes: groups.localSets,
    quizzes: groups.onlineSets,
    error:
      configured.error ??
      listQueryError(props.error, groups.onlineSets.length + groups.localSets.length > 0),
    loading: configured.loading === true,
  };
}
