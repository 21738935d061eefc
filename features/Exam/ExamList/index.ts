import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {generateLoadMore} from '@components/PaginationList';
import {withErrorPage} from '@src/hoc';
import type {StudentEntry} from '../ExamStudentSelector/studentSearch';
import {ExamListContainer, type ExamListContainerProps} from './ExamListScreen';
import {type ExamListQueryProps, examListQueryProps, examListVariables} from './examListItems';
import {withKeptPages} from './withKeptPages';

/** What the exams tab reads of the class tab's props. */
type ExamTabProps = {
  roster: {id: number};
  subject: {id?: number};
  rosterEntries?: readonly StudentEntry[] | null;
};

type ExamListQueryInputs = ExamListQueryProps & ReturnType<typeof generateLoadMore>;

// Server query (the class's exams of the subject, 20 a page, shown straight from the reply) →
// the rows shown so far kept while a page loads → the page (the error bar retries the query) →
// the container.
export const ExamList = withGraphQLQuery<ExamTabProps, ExamListQueryInputs>(
  appGqlDocuments['fetchExams.gql'],
  {
    options: props => ({variables: examListVariables(props)}),
    props: ({data}) => ({...examListQueryProps({data}), ...generateLoadMore(data, 'exams')}),
  },
)(
  withKeptPages(
    withErrorPage<ExamListContainerProps & {error?: unknown}>({
      hasItems: ({exams}) => exams.length > 0,
      onErrorAction: ({refetch}) => refetch?.(),
    })(ExamListContainer),
  ),
);
