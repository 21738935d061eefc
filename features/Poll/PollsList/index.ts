import {connect} from 'react-redux';
import {withClientProps} from '@core/graphql/withClientProps';
import type {GraphQLClient} from '@core/graphql/types';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import type {SceneScreenPropsOf} from '@core/router/sceneTypes';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {ReadCache} from '@db/readCache/ReadCache';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import {withClassById} from '@src/containers/classById/withClassById';
import {withErrorPage} from '@src/hoc';
import {PollsListScreen} from './PollsListScreen';
import {
  type PollsListQueryInputs,
  type PollsListReadInputs,
  pollsListMapping,
  pollsListQueryProps,
  pollsListReads,
  pollsListResubscribe,
  pollsListStoreInputs,
} from './pollsListReads';

type SceneInputs = SceneScreenPropsOf<'PollsList'> & ClassByIdInputs & {client: GraphQLClient};
type ReadInputs = SceneInputs & PollsListQueryInputs;
type StoreInputs = ReadInputs & PollsListReadInputs;

// The class by id → the client → the set and its questions from the server (mirrored) → the set row and its
// question rows → the subject choices → the page, whose error bar has no action: without the
// server the editor shows what the phone holds.
export const PollsList = withClassById<SceneScreenPropsOf<'PollsList'>>(
  withClientProps(
    withGraphQLQuery<SceneInputs, PollsListQueryInputs>(
      appGqlDocuments['fetchPollQuestionsOfPollSet.gql'],
      {
        options: ({pollSetId}) => ({variables: {pollSetId}}),
        props: pollsListQueryProps,
      },
    )(
      ReadCache<ReadInputs, PollsListReadInputs>({
        queries: pollsListReads,
        mapProps: pollsListMapping,
        resubscribe: pollsListResubscribe,
      })(
        connect(pollsListStoreInputs)(
          withErrorPage<
            StoreInputs & {subjects: ReturnType<typeof pollsListStoreInputs>['subjects']}
          >({
            hasItems: ({questions}) => questions.length > 0,
          })(PollsListScreen),
        ),
      ),
    ),
  ),
);
