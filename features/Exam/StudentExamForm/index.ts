import {connect} from 'react-redux';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {withClientProps} from '@core/graphql/withClientProps';
import type {GraphQLClient} from '@core/graphql/types';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import type {SceneScreenPropsOf} from '@core/router/sceneTypes';
import type {AppState} from '@core/store/types';
import {withErrorPage} from '@src/hoc';
import {authHeaderOf} from '../AnnotatedPageView/pageImageSource';
import {
  type ExamFormProps,
  type StoredMarksProps,
  examStructureProps,
  storedMarksProps,
} from './examFormQueries';
import {StudentExamFormContainer} from './StudentExamFormScreen';
import {withLoadingExamForm} from './withLoadingExamForm';

type SceneInputs = SceneScreenPropsOf<'StudentExamForm'> & {
  authHeader?: string;
  client: GraphQLClient;
};
type MarksInputs = SceneInputs & StoredMarksProps;

// Store connection (the sign-in token for the page images) → the client → the stored marks →
// the exam's structure (an empty form, loading, until its first value) → the page (a failed fetch shows the error bar with a retry of both) →
// the container with its save.
export const StudentExamForm = connect((state: AppState) => ({
  authHeader: authHeaderOf(state.user.token),
}))(
  withClientProps(
    withGraphQLQuery<SceneInputs, StoredMarksProps>(appGqlDocuments['fetchStudentExamMarks.gql'], {
      options: ({examId, studentId}) => ({variables: {quizId: examId, studentId}}),
      props: storedMarksProps,
    })(
      withGraphQLQuery<MarksInputs, ExamFormProps>(appGqlDocuments['fetchExamStructure.gql'], {
        options: ({questionSetId}) => ({variables: {questionSetId}}),
        props: examStructureProps,
      })(
        withLoadingExamForm(
          withErrorPage<MarksInputs & ExamFormProps>({
            isLoading: ({loading}) => loading,
            hasItems: ({structures}) => Object.keys(structures).length > 0,
            getError: ({error}) => error,
            onErrorAction: ({refetch}) => refetch(),
          })(StudentExamFormContainer),
        ),
      ),
    ),
  ),
);
