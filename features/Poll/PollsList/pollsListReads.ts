import {createSelector} from 'reselect';
import type {QuestionRecord} from '@components/Question/questionTypes';
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {AppState} from '@core/store/types';
import {getSubjectOptions} from '@core/user/subjectsSelectors';
import type {ReadCacheContext, ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import {type SubjectOption, subjectChoices} from '@features/QuestionSet';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import type {PollsListParams} from './pollsListParams';

// The poll set editor's layers: what the set's server query hands on, the local set row and
// its question rows, and the subject choices from the store.

export type PollsListSceneInputs = PollsListParams;

export type PollsListQueryInputs = {queryLoading: boolean; error?: unknown};

/** What the set's server query hands on; its rows reach the screen only via the tables. */
export const pollsListQueryProps = ({data}: {data: GraphQLQueryData}): PollsListQueryInputs => ({
  queryLoading: data.loading,
  error: 'error' in data ? data.error : undefined,
});

type SetRow = {
  id?: number | string;
  name?: string;
  subjectId?: number | null;
  creatorId?: number | null;
  questions?: readonly unknown[] | null;
};

/** The set's row, and the rows of the questions the scene names. */
export function pollsListReads(
  {getQuery, Q}: ReadCacheContext,
  {pollSetId, questionIds}: PollsListSceneInputs & PollsListQueryInputs,
) {
  return {
    pollSetRows: getQuery(TABLES.PollSet, Q.where('id', String(pollSetId)), [
      'name',
      'subject_id',
      'questions',
    ]),
    questionRows: getQuery(TABLES.PollQuestion, Q.where('id', Q.oneOf(questionIds.map(String))), [
      'question',
      'options',
    ]),
  };
}

/** Read again when a save names the set's ids. */
export const pollsListResubscribe = ({questionIds}: PollsListSceneInputs) => ({questionIds});

export type PollsListReadInputs = {
  name: string;
  subjectId: number | null;
  creatorId: number | null;
  /** The set's question ids in set order, as the editor is drawn from. */
  setQuestionIds: number[];
  questions: QuestionRecord[];
  loading: boolean;
  error?: unknown;
};

const toRecord = (row: Record<string, unknown>): QuestionRecord => ({
  ...row,
  id: Number(row.id),
  question: (row.question as QuestionRecord['question']) ?? {v: '', type: 'text'},
  options: Array.isArray(row.options) ? (row.options as QuestionRecord['options']) : [],
});

const kept = new WeakMap<ReadCacheInputs, {keys: unknown[]; props: PollsListReadInputs}>();

/** The editor's props: the set row's fields and its questions in set order. */
export function pollsListMapping(
  configured: ReadCacheInputs,
  {name, questionIds, editable, queryLoading, error}: PollsListSceneInputs & PollsListQueryInputs,
): PollsListReadInputs {
  const keys = [name, questionIds, editable, queryLoading, error];
  const held = kept.get(configured);
  if (held && held.keys.every((key, index) => key === keys[index])) return held.props;
  const [setRow] = (configured.pollSetRows ?? []) as SetRow[];
  const setQuestionIds = [...questionIds];
  const rows = (configured.questionRows ?? []) as Record<string, unknown>[];
  const byId = new Map(rows.map(row => [String(row.id), row]));
  const questions = setQuestionIds.flatMap(id => {
    const row = byId.get(String(id));
    return row ? [toRecord(row)] : [];
  });
  const props: PollsListReadInputs = {
    name: setRow?.name ?? name ?? '',
    subjectId: setRow?.subjectId ?? null,
    creatorId: setRow?.creatorId ?? null,
    setQuestionIds,
    questions,
    // A read-only set shows what is stored at once, without a loader.
    loading: editable !== false && (configured.loading === true || queryLoading),
    error: configured.error ?? error,
  };
  kept.set(configured, {keys, props});
  return props;
}

const chosenSubjects = createSelector(
  [
    (state: AppState) => getSubjectOptions(state.subjects) as SubjectOption[],
    (_state: AppState, props: PollsListParams & ClassByIdInputs & PollsListReadInputs) =>
      props.roster.standard?.subjectIds,
    (_state: AppState, props: PollsListParams & ClassByIdInputs & PollsListReadInputs) =>
      props.editable,
    (_state: AppState, props: PollsListParams & ClassByIdInputs & PollsListReadInputs) =>
      props.subjectId,
  ],
  (options, subjectIds, editableParam, setSubjectId) =>
    subjectChoices(options, subjectIds, {editableParam, setSubjectId}),
);

/** The class standard's subjects; a read-only set also shows its own. */
export const pollsListStoreInputs = (
  state: AppState,
  props: PollsListParams & ClassByIdInputs & PollsListReadInputs,
): {subjects: SubjectOption[]} => ({subjects: chosenSubjects(state, props)});
