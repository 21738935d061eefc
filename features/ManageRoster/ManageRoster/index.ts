import {connect} from 'react-redux';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {withClientProps} from '@core/graphql/withClientProps';
import type {GraphQLClient} from '@core/graphql/types';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import type {SceneScreenPropsOf} from '@core/router/sceneTypes';
import {withErrorPage} from '@src/hoc';
import {
  type ManageRosterConnected,
  type ManageRosterQueried,
  manageRosterInputs,
  mapStandardsQueryProps,
} from './manageRosterInputs';
import {ManageRosterBase} from './ManageRosterBase';

type Inputs = SceneScreenPropsOf<'ManageRoster'> & ManageRosterConnected & {client: GraphQLClient};
type Queried = Inputs & ManageRosterQueried;

// The signed-in admin → the client → the school's standards and grades, mirrored into the local
// tables → the page (a failed read shows the error bar, whose button reads again) → the screen.
export const ManageRoster = connect(manageRosterInputs)(
  withClientProps(
    withGraphQLQuery<Inputs, ManageRosterQueried>(appGqlDocuments['fetchStandards.gql'], {
      props: mapStandardsQueryProps,
    })(
      withErrorPage<Queried>({
        isLoading: ({loading}) => loading === true,
        getError: ({error}) => error,
        onErrorAction: ({refetch}) => refetch?.(),
      })(ManageRosterBase),
    ),
  ),
);
