import {connect} from 'react-redux';
import {withClientProps} from '@core/graphql/withClientProps';
import type {GraphQLClient} from '@core/graphql/types';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import type {SceneScreenPropsOf} from '@core/router/sceneTypes';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {
  type InviteTeachersQueryInputs,
  type InviteTeachersStoreInputs,
  inviteTeachersInputs,
  inviteTeachersQueryProps,
} from './inviteTeachersInputs';
import {InviteTeachersScreen} from './InviteTeachersScreen';

type Inputs = SceneScreenPropsOf<'InviteTeachers'> &
  InviteTeachersStoreInputs & {client: GraphQLClient};

// The signed-in user → the client → the statuses of the admin's numbers (from the cache when
// held) → the screen. A failed status read leaves the rows without statuses.
export const InviteTeachers = connect(inviteTeachersInputs)(
  withClientProps(
    withGraphQLQuery<Inputs, InviteTeachersQueryInputs>(appGqlDocuments['usersRequestStatus.gql'], {
      props: inviteTeachersQueryProps,
    })(InviteTeachersScreen),
  ),
);
