import type {Database} from '@nozbe/watermelondb';
import {connect} from 'react-redux';
import {type OnDemandQuery, withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {Logger} from '@core/logger/Logger';
import {ShowErrorFromObject} from '@core/router/toasts';
import type {AppState} from '@core/store/types';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {DeleteSync} from '@db/deleteSync/DeleteSync';
import {deleteLocalPollSet} from '@db/queries/pollSetQueries';
import {ReadCache} from '@db/readCache/ReadCache';
import {withDatabaseProps} from '@db/readCache/withDatabaseProps';
import {withErrorPage} from '@src/hoc';
import {
  type MutationCall,
  UNDO_WINDOW_MS,
  type UndoableMutate,
  withUndoableMutation,
} from '@features/QuestionSet';
import {PollSetListScreen, type PollSetListTabProps} from './PollSetListScreen';
import {pollSetListVariables} from './pollSetListItems';
import {
  type PollSetListReadInputs,
  type PollSetQueryInputs,
  pollSetJoins,
  pollSetListMapping,
  pollSetQueryProps,
  pollSetReads,
  pollSetResubscribe,
  pollSetSyncIds,
} from './pollSetListReads';

type StoreInputs = PollSetListTabProps & {user: AppState['user']};
type QueriedInputs = StoreInputs & PollSetQueryInputs;
type ListInputs = QueriedInputs &
  PollSetListReadInputs & {
    createPollSet: OnDemandQuery;
    deletePollSet: UndoableMutate;
    database: Database;
  };

const withoutRemovedSet = (props: Pick<ListInputs, 'pollSets'>, {variables}: MutationCall) => ({
  pollSets: props.pollSets.filter(set => set.id !== variables.pollSetId),
});

const userOf = (state: AppState) => ({user: state.user});

// Store connection → the server's page of sets (mirrored) → the local rows with their polls and
// the rows built from them → create and remove documents on demand → the delete that waits for
// an undo → pruning of the teacher's sets the server dropped → the page.
export const PollSetList = connect(userOf)(
  withGraphQLQuery<StoreInputs, PollSetQueryInputs>(appGqlDocuments['fetchPollSets.gql'], {
    options: props => ({variables: pollSetListVariables(props)}),
    props: pollSetQueryProps,
  })(
    ReadCache<QueriedInputs, PollSetListReadInputs>({
      queries: pollSetReads,
      joins: pollSetJoins,
      mapProps: pollSetListMapping,
      resubscribe: pollSetResubscribe,
    })(
      withGraphQLQuery(appGqlDocuments['createPollSet.gql'], {name: 'createPollSet'})(
        withGraphQLQuery(appGqlDocuments['removePollSet.gql'], {name: 'deletePollSet'})(
          withDatabaseProps(
            withUndoableMutation<ListInputs, 'deletePollSet'>(
              'deletePollSet',
              withoutRemovedSet,
              UNDO_WINDOW_MS,
              {
                // The set is gone on the server: its local row goes too, so no list shows it again.
                onDone: ({database}, {variables}) => {
                  deleteLocalPollSet(database, Number(variables.pollSetId)).catch(
                    (failure: unknown) => Logger.error(failure),
                  );
                },
                // Refused (a class polled it meanwhile) or not sent: the set shows again.
                onFailed: error => {
                  ShowErrorFromObject(error);
                  Logger.log(error);
                },
              },
            )(
              DeleteSync<ListInputs>({typename: 'PollSet', getRemovableItemIds: pollSetSyncIds})(
                withErrorPage<ListInputs>({
                  hasItems: ({pollSets}) => pollSets.length > 0,
                  onErrorAction: ({refetch}) => refetch?.(),
                })(PollSetListScreen),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);
