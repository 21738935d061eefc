import {createSelector} from 'reselect';
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {QuestionsListParams} from './questionsListParams';
import {isOnline} from '@core/network/networkReducer';
import type {AppState} from '@core/store/types';
import {getSubjectOptions} from '@core/user/subjectsSelectors';
import type {ReadCacheContext, ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import {
  type QuestionRow,
  type QuestionsListState,
  type SubjectOption,
  questionsListLoading,
  questionsListState,
  subjectChoices,
} from './questionsListProps';

// The questions screen's layers: what the set's server query hands on, what the store adds,
// and the local rows the editor is drawn from.

export type QuestionsListQueryInputs = {
  /** The server query runs (for a set the teacher may edit, it holds the page). */
  loading: boolean;
  refetchQuestions?: () => unknown;
  /** The set's id and creator as the server's reply names them. */
  serverQuestionSetId?: number;
  serverCreatorId?: number | null;
  error?: unknown;
};

type ReplySet = {id?: unknown; creatorId?: unknown} | null | undefined;

/** What the set's server query hands on; its questions reach the screen only via the tables. */
export function questionsQueryProps({
  data,
  ownProps,
}: {
  data: GraphQLQueryData;
  ownProps: QuestionsListParams;
}): QuestionsListQueryInputs {
  const set = ('questionSet' in data ? data.questionSet : undefined) as ReplySet;
  const refetch = 'refetch' in data ? data.refetch : undefined;
  return {
    loading: questionsListLoading({
      queryLoading: data.loading,
      readLoading: false,
      editableParam: ownProps.editable,
    }),
    refetchQuestions: refetch ? () => refetch().catch(() => undefined) : undefined,
    ...(typeof set?.id === 'number' ? {serverQuestionSetId: set.id} : {}),
    ...(typeof set?.creatorId === 'number' ? {serverCreatorId: set.creatorId} : {}),
    error: 'error' in data ? data.error : undefined,
  };
}

const chosenSubjects = createSelector(
  [
    (state: AppState) => getSubjectOptions(state.subjects) as SubjectOption[],
    (_state: AppState, params: QuestionsListParams) => params.roster.standard?.subjectIds,
    (_state: AppState, params: QuestionsListParams) => params.editable,
    (_state: AppState, params: QuestionsListParams) => params.questionSetSubjectId,
  ],
  (options, subjectIds, editableParam, setSubjectId) =>
    subjectChoices(options, subjectIds, {editableParam, setSubjectId}),
);

export type QuestionsListStoreInputs = {subjects: SubjectOption[]; isOnline: boolean};

/** The class standard's subjects and the connection. */
export const questionsListStoreInputs = (
  state: AppState,
  params: QuestionsListParams,
): QuestionsListStoreInputs => ({
  subjects: chosenSubjects(state, params),
  isOnline: isOnline(state.network) !== false,
});

export type QuestionsListOwnInputs = QuestionsListParams &
  QuestionsListQueryInputs &
  QuestionsListStoreInputs;

/** The set's question rows, and the set's own row for its creator while the server is away. */
export function questionReads({getQuery, Q}: ReadCacheContext, props: QuestionsListOwnInputs) {
  return {
    questionRows: getQuery(TABLES.Question, Q.where('id', Q.oneOf(props.questionIds.map(String)))),
    questionSetRows: getQuery(TABLES.QuestionSet, Q.where('id', String(props.questionSetId)), [
      'creator_id',
    ]),
  };
}

/** The read is built again for another list of ids (after a save). */
export const questionReadsResubscribe = ({questionIds}: QuestionsListOwnInputs) => ({questionIds});

/** What the local read hands the page and the editor. */
export type QuestionsListReadInputs = QuestionsListState & {
  loading: unknown;
  error: unknown;
  creatorId: number | null;
};

// One result per delivery and inputs, so the editor's `questions` change only with the rows.
const mapped = new WeakMap<ReadCacheInputs, {keys: unknown[]; props: QuestionsListReadInputs}>();

/** The editor's questions in set order, whether rows must be fetched, and whether it may edit. */
export function questionsListMapping(
  configured: ReadCacheInputs,
  {
    questionIds,
    editable,
    isOnline: online,
    serverCreatorId,
    serverQuestionSetId,
  }: QuestionsListOwnInputs,
): QuestionsListReadInputs {
  const keys = [questionIds, editable, online, serverCreatorId, serverQuestionSetId];
  const kept = mapped.get(configured);
  if (kept && kept.keys.every((key, index) => key === keys[index])) return kept.props;
  const rows = (configured.questionRows ?? []) as QuestionRow[];
  const [setRow] = (configured.questionSetRows ?? []) as {creatorId?: number | null}[];
  const state = questionsListState({
    rows,
    questionIds,
    loading: configured.loading === true,
    editableParam: editable,
    isOnline: online,
    serverAnswered: serverQuestionSetId !== undefined,
  });
  const props: QuestionsListReadInputs = {
    loading: configured.loading,
    error: configured.error,
    ...state,
    creatorId: serverCreatorId ?? setRow?.creatorId ?? null,
  };
  mapped.set(configured, {keys, props});
  return props;
}
