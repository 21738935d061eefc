import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import {formatTime} from '@core/i18n/dates';
import {__} from '@core/i18n/translate';
import {type RecordRowAction, recordRowActions} from '@src/containers/recordList/recordRows';

/** One written exam as "fetchExams.gql" lists it; `id` is what the marks documents call `quizId`. */
export type ExamRecord = {
  id?: number;
  questionSetId?: number;
  questionSet?: {name?: string | null; structure?: {totalMarks?: number | null} | null} | null;
  createdAt?: unknown;
  [field: string]: unknown;
};

export type ExamEdge = {node: ExamRecord};

export type ExamPageInfo = {endCursor?: string | null; hasNextPage?: boolean};

/** The list's own texts, by their keys. */
export const EXAM_TEXTS = {
  totalMarks: 'Total Marks',
  noExams: 'No Exams',
  exam: 'Exam',
} as const;

/** The first page and each further page ask for this many exams. */
export const EXAMS_PAGE_SIZE = 20;

/** The row's one action, View, translated when the view is created. */
export const examRowActions = (): RecordRowAction[] => recordRowActions();

export type ExamRow = {
  key: string;
  exam: ExamRecord;
  title: string;
  description: string;
  statsValue: number;
  statsLabel: string;
  actions: RecordRowAction[];
};

export function examRow(exam: ExamRecord, actions: RecordRowAction[]): ExamRow {
  return {
    key: exam.id === undefined || exam.id === null ? '' : String(exam.id),
    exam,
    title: exam.questionSet?.name ?? '',
    description: formatTime(exam.createdAt),
    statsValue: exam.questionSet?.structure?.totalMarks ?? 0,
    statsLabel: __(EXAM_TEXTS.totalMarks),
    actions,
  };
}

export type ExamListContent = {kind: 'empty'; title: string} | {kind: 'list'; rows: ExamRow[]};

/** The empty page once nothing is loading and no exam came, else the paged list. */
export function examListContent(
  exams: readonly ExamEdge[],
  {loading, actions}: {loading: boolean; actions: RecordRowAction[]},
): ExamListContent {
  if (exams.length === 0 && !loading) {
    return {kind: 'empty', title: __(EXAM_TEXTS.noExams)};
  }
  return {kind: 'list', rows: exams.map(edge => examRow(edge.node, actions))};
}

type ExamsReply = {edges?: ExamEdge[] | null; pageInfo?: ExamPageInfo | null} | null;

export type ExamListQueryProps = {
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
  pageInfo: ExamPageInfo;
  exams: ExamEdge[];
};

const noRefetch = () => Promise.resolve(undefined);

/** The exam list query's data as the list's properties. */
export function examListQueryProps({data}: {data: GraphQLQueryData}): ExamListQueryProps {
  const fields = data as Record<string, unknown>;
  const reply = fields.exams as ExamsReply | undefined;
  return {
    loading: data.loading,
    error: fields.error ?? null,
    refetch:
      typeof fields.refetch === 'function' ? (fields.refetch as () => Promise<unknown>) : noRefetch,
    pageInfo: reply?.pageInfo ?? {},
    exams: reply?.edges ?? [],
  };
}

/** The variables of the tab's exam query. */
export const examListVariables = ({
  roster,
  subject,
}: {
  roster: {id: number};
  subject: {id?: number};
}) => ({
  rosterId: roster.id,
  subjectId: subject.id,
  limit: EXAMS_PAGE_SIZE,
});

/** What "View" on an exam opens: the exam's student selector. */
export const examStudentSelectorParams = (exam: ExamRecord, rosterId: number) => ({
  examId: exam.id,
  questionSetId: exam.questionSetId,
  rosterId,
  examName: exam.questionSet?.name ?? null,
  totalMarks: exam.questionSet?.structure?.totalMarks ?? null,
  title: __(EXAM_TEXTS.exam),
});

/** The exam record the selector's header draws, from the selector's params. */
export const examOfParams = (params: {
  examId?: number;
  questionSetId?: number;
  examName?: string | null;
  totalMarks?: number | null;
}): ExamRecord => ({
  id: params.examId,
  questionSetId: params.questionSetId,
  questionSet: {name: params.examName ?? null, structure: {totalMarks: params.totalMarks ?? null}},
});
