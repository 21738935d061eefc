import {connect} from 'react-redux';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {withErrorPage} from '@src/hoc';
import {StudentOverviewContainer} from '@src/containers/StudentOverview/StudentOverviewContainer';
import {withOverviewHandlers} from './StudentOverviewScreen';
import {studentOverviewInputs} from './studentOverviewInputs';

// Store connection (role, user id) → the topic and dialling handlers → the overview's two
// queries and its page.
export const StudentOverviewScreen = connect(studentOverviewInputs)(
  withOverviewHandlers(
    StudentOverviewContainer({withClient: withGraphQLQuery, withPage: withErrorPage}),
  ),
);
