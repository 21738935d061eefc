import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import {
  type ExamFormState,
  type ExamQuestionSet,
  type ExamStructure,
  adaptQuestionSetToState,
} from './examStructureAdapter';
import {type ExamMarks, storedExamMarks} from './examMarks';

// The marks form's two server queries, mapped into its properties. A failure of either is passed
// on with a retry of both, so the page shows its error view instead of an empty form.

type Refetch = () => Promise<unknown>;

const field = <T>(data: GraphQLQueryData, key: string): T | undefined =>
  (data as Record<string, unknown>)[key] as T | undefined;

const refetchOf = (data: GraphQLQueryData): Refetch | undefined => {
  const refetch = field<unknown>(data, 'refetch');
  return typeof refetch === 'function' ? (refetch as Refetch) : undefined;
};

/** What the stored-marks query hands the structure query below it. */
export type StoredMarksProps = {
  marks: ExamMarks;
  loading: boolean;
  marksError: unknown;
  refetchMarks?: Refetch;
};

export function storedMarksProps({data}: {data: GraphQLQueryData}): StoredMarksProps {
  return {
    marks: storedExamMarks(field(data, 'responses')),
    loading: data.loading,
    marksError: field(data, 'error') ?? null,
    refetchMarks: refetchOf(data),
  };
}

export type ExamFormProps = ExamFormState & {
  properties: NonNullable<ExamStructure['properties']>;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<void>;
};

export function examStructureProps({
  data,
  ownProps,
}: {
  data: GraphQLQueryData;
  ownProps: Partial<StoredMarksProps>;
}): ExamFormProps {
  const questionSet = field<ExamQuestionSet | null>(data, 'questionSet') ?? {};
  const refetchStructure = refetchOf(data);
  const {refetchMarks} = ownProps;
  return {
    ...adaptQuestionSetToState(questionSet),
    properties: questionSet.examStructure?.properties ?? {},
    loading: data.loading || ownProps.loading === true,
    error: field(data, 'error') ?? ownProps.marksError ?? null,
    refetch: async () => {
      // A failed retry is shown by the queries themselves.
      await Promise.allSettled([refetchMarks?.(), refetchStructure?.()]);
    },
  };
}

/** The form before the structure's first value: nothing to show yet, still loading. */
export const LOADING_EXAM_FORM: ExamFormProps = {
  ...adaptQuestionSetToState(undefined),
  properties: {},
  loading: true,
  error: null,
  refetch: async () => undefined,
};
