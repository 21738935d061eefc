/*
 * Maps the class tab's props and the store to what the pending exam list needs. The store inputs
 * and the query variables both start from the tab's roster, with its id turned into a number, and
 * the query's reply is reshaped into paging props.
 */
import type {QueryResult} from '@core/graphql/types';
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {OmrState} from '@core/omr/omrReducer';
import type {AppState} from '@core/store/types';
import {type PagedQueryInputs, pagedQueryInputs} from '@src/containers/recordList/pagedQueryInputs';

/** What the tab reads of the class tab's props. */
export type PendingOMRTabProps = {
  roster: {id: number; [field: string]: unknown};
  subject: {id?: number; [field: string]: unknown};
  rosterEntries: readonly {id: number; cardId?: number | string | null; [field: string]: unknown}[];
  focused?: boolean;
};

export type PendingOMRStoreInputs = {
  userId: number | undefined;
  rosterId: number;
  /**
   * Holds the sheets of all exams, not just those of this class.
   */
  omrScannedResults: OmrState['unsavedResult'];
};

export const pendingOMRStoreInputs = (
  state: AppState,
  {roster}: PendingOMRTabProps,
): PendingOMRStoreInputs => ({
  userId: state.user.id,
  rosterId: Number(roster.id),
  omrScannedResults: state.omr.unsavedResult,
});

/**
 * The number of exams asked for in one request.
 */
export const PAGE_SIZE = 20;

/**
 * A tab without a subject id sends null explicitly, while any other id is sent as a number.
 */
export const pendingOMRVariables = ({roster, subject}: PendingOMRTabProps) => ({
  variables: {
    rosterId: Number(roster.id),
    subjectId: subject.id === undefined ? null : Number(subject.id),
    limit: PAGE_SIZE,
  },
});

export const pendingOMRQueryProps = ({data}: {data: GraphQLQueryData}): PagedQueryInputs =>
  pagedQueryInputs(data, 'pendingOmrs');

export type {QueryResult};
