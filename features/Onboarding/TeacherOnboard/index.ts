import {connect} from 'react-redux';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {withClientProps} from '@core/graphql/withClientProps';
import type {GraphQLClient} from '@core/graphql/types';
import {FETCH_POLICIES} from '@core/graphql/types';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import type {SceneScreenPropsOf} from '@core/router/sceneTypes';
import {withDatabaseProps} from '@db/readCache/withDatabaseProps';
import {withErrorPage} from '@src/hoc';
import {
  type TeacherOnboardConnected,
  type TeacherOnboardQueried,
  teacherOnboardInputs,
  teacherOnboardQueryProps,
} from './teacherOnboardInputs';
import {TeacherOnboardContainer} from './TeacherOnboardScreen';

type Inputs = SceneScreenPropsOf<'TeacherOnboard'> &
  TeacherOnboardConnected & {client: GraphQLClient};
type Queried = Inputs & TeacherOnboardQueried;

const hasRelations = ({data}: Queried) => (data?.relations?.nodes?.length ?? 0) > 0;

// The signed-in teacher → the client → the school's classes, read without mirroring them (the
// reply is only the baseline of the edits) → the page (a failed read shows the error bar, whose
// button reads again) → the local database for the save's pruning → the container.
export const TeacherOnboard = connect(teacherOnboardInputs)(
  withClientProps(
    withGraphQLQuery<Inputs, TeacherOnboardQueried>(appGqlDocuments['fetchAllRosters.gql'], {
      fetchPolicy: FETCH_POLICIES.NO_CACHE,
      props: teacherOnboardQueryProps,
    })(
      withErrorPage<Queried>({
        isLoading: ({loading}) => loading === true,
        hasItems: hasRelations,
        getError: ({error}) => error,
        onErrorAction: ({refetch}) => refetch?.(),
      })(withDatabaseProps(TeacherOnboardContainer)),
    ),
  ),
);
