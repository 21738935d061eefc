import {connect} from 'react-redux';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {ReadCache} from '@db/readCache/ReadCache';
import {withErrorPage} from '@src/hoc';
import {type PollListStoreInputs, type PollTabProps, pollListInputs} from './pollListInputs';
import {
  type PollListChainProps,
  type PollListRows,
  type PollQueryInputs,
  pollListJoins,
  pollListMapping,
  pollListQueries,
  pollListResubscribe,
  pollQueryProps,
  pollQueryVariables,
} from './pollListReads';
import {PollListScreen, type PollListScreenProps} from './PollListScreen';

// Store connection (polls in progress and queued) → server query (mirrors the class's polls of
// the subject, with their sets, into the local tables) → local read (the three groups, each poll
// with its set) → the page → the screen.
export const PollListContainer = connect(pollListInputs)(
  withGraphQLQuery<PollTabProps & PollListStoreInputs, PollQueryInputs>(
    appGqlDocuments['fetchPolls.gql'],
    {options: pollQueryVariables, props: pollQueryProps},
  )(
    ReadCache<PollListChainProps, PollListRows>({
      queries: pollListQueries,
      joins: pollListJoins,
      mapProps: pollListMapping,
      resubscribe: pollListResubscribe,
    })(
      withErrorPage<PollListScreenProps>({
        hasItems: ({polls, localPolls}) => polls.length > 0 || localPolls.length > 0,
        onErrorAction: ({refetch}) => refetch(),
      })(PollListScreen),
    ),
  ),
);
