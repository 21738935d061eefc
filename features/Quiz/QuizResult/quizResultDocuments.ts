import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {QuestionSetMap, ResultQuestionRecord, SourceResponse} from './quizResultFigures';
import type {QuizResultParams} from './quizResultParams';

// What the three server documents hand the chain.

type WithLoading = {loading?: boolean};

/** The quiz and poll documents only fill the local tables: they add their loading, or the own. */
export const loadingOnly = ({data, ownProps}: {data: GraphQLQueryData; ownProps: WithLoading}) => ({
  loading: ownProps.loading === true || data.loading === true,
});

type Nodes<T> = {nodes?: readonly T[] | null} | null | undefined;

type AssessmentQuiz = {
  questionSet?: {questions?: Nodes<ResultQuestionRecord & {id: number | string}>} | null;
  questionResponses?: Nodes<SourceResponse>;
};

const NO_QUESTIONS: QuestionSetMap = {};
const NO_RESPONSES: readonly SourceResponse[] = [];

/**
 * The pre/post document: its questions keyed by id (their topics already names) and its
 * responses; it counts only in pre/post mode, where no local read runs.
 */
export function assessmentResultProps({
  data,
  ownProps,
}: {
  data: GraphQLQueryData;
  ownProps: Pick<QuizResultParams, 'prePost' | 'quizId'> & WithLoading;
}) {
  const loading = ownProps.loading === true || data.loading === true;
  // The wrapper keeps its last reply while skipped: it is read only while it applies.
  if (!ownProps.prePost || ownProps.quizId === undefined) return {loading};
  const quiz = (data as {quiz?: AssessmentQuiz | null}).quiz;
  const questions = quiz?.questionSet?.questions?.nodes ?? [];
  return {
    loading,
    questionSet:
      questions.length > 0
        ? Object.fromEntries(questions.map(question => [String(question.id), question]))
        : NO_QUESTIONS,
    questionResponses: quiz?.questionResponses?.nodes ?? NO_RESPONSES,
  };
}
