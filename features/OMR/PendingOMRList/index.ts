import {connect} from 'react-redux';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {PagedQueryInputs} from '@src/containers/recordList/pagedQueryInputs';
import {withErrorPage} from '@src/hoc';
import {withPendingExams} from '../withPendingExams';
import {queueExamResult} from './queueExamResult';
import {
  type PendingOMRStoreInputs,
  type PendingOMRTabProps,
  pendingOMRQueryProps,
  pendingOMRStoreInputs,
  pendingOMRVariables,
} from './pendingOMRInputs';
import {PendingOMRListScreen, type PendingOMRListScreenProps} from './PendingOMRListScreen';

type StoreProps = PendingOMRTabProps &
  PendingOMRStoreInputs &
  Pick<PendingOMRListScreenProps, 'queueExamResult'>;

// Store connection (the user, the stored sheets; queuing the result once) → server query (pages of the class's
// pending exams, mirrored) → local read (the exams with their questions, the class) → the page
// → the list.
export const PendingOMRListContainer = connect(pendingOMRStoreInputs, {queueExamResult})(
  withGraphQLQuery<StoreProps, PagedQueryInputs>(() => appGqlDocuments['fetchPendingOMR.gql'], {
    options: pendingOMRVariables,
    props: pendingOMRQueryProps,
  })(
    withPendingExams<StoreProps & PagedQueryInputs>(
      withErrorPage<PendingOMRListScreenProps>({
        hasItems: ({pendingOmrs}) => pendingOmrs.length > 0,
        onErrorAction: ({refetch}) => refetch?.(),
      })(PendingOMRListScreen),
    ),
  ),
);
