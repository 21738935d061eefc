import {connect} from 'react-redux';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {createQuizResponse} from '@core/quiz/quizActions';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {PagedQueryInputs} from '@src/containers/recordList/pagedQueryInputs';
import {withErrorPage} from '@src/hoc';
import {withPendingExams} from '../withPendingExams';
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
  Pick<PendingOMRListScreenProps, 'createQuizResponse'>;

// Store connection (the user, the stored sheets, the outbox) → server query (pages of the class's
// pending exams, mirrored) → local read (the exams with their questions, the class) → the page
// → the list.
export const PendingOMRListContainer = connect(pendingOMRStoreInputs, {createQuizResponse})(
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
