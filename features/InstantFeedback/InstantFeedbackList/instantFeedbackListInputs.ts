import {
  deleteErrorInstantFeedback,
  retryInstantFeedback,
} from '@core/instantFeedback/instantFeedbackActions';
import {getOutboxInstantFeedback} from '@core/instantFeedback/instantFeedbackSelectors';
import {getOutbox} from '@core/outbox/outboxTypes';
import {getOrganizationProperties} from '@core/user/userSelectors';
import {TABLES} from '@db/schema/tableNames';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {type RecordTabInputs, defineRecordTab} from '@src/containers/recordList/recordTab';
import type {FeedbackListContext} from './instantFeedbackListActions';
import {
  errorFeedbackRows,
  offlineFeedbackRows,
  syncedFeedbackRows,
} from './instantFeedbackListItems';

/** What the tab is given (of the class-tab properties). */
export type InstantFeedbackListOwnProps = Omit<FeedbackListContext, 'orgProperties'>;

/** Feedbacks asked for per page. */
export const FEEDBACK_PAGE_SIZE = 20;

/** Where the page of feedbacks stands in the reply of "fetchInstantFeedback.gql". */
export const FEEDBACK_PAGE_PATH = 'instantFeedbacks';

/** The variables of the first page of a class's feedbacks in one subject. */
export const feedbackListVariables = (rosterId: number, subjectId: number) => ({
  rosterId,
  subjectId,
  limit: FEEDBACK_PAGE_SIZE,
});

/**
 * The instant feedback tab's data: the organisation's properties, the class's refused and queued
 * feedbacks in this subject, the server's page of feedbacks (mirrored), and the local rows.
 */
export const INSTANT_FEEDBACK_TAB = defineRecordTab({
  scope: ({roster, subject}: InstantFeedbackListOwnProps) => ({
    roster: {id: roster.id},
    subject: {id: subject.id},
  }),
  family: {
    names: {
      queued: 'offlineFeedbacks',
      refused: 'errorFeedbacks',
      retry: 'retryInstantFeedback',
      deleteError: 'deleteErrorInstantFeedback',
    },
    queued: state => getOutboxInstantFeedback(getOutbox(state)),
    refused: state => state.instantfeedback.errors,
    queuedRows: offlineFeedbackRows,
    refusedRows: errorFeedbackRows,
    retry: retryInstantFeedback,
    deleteError: deleteErrorInstantFeedback,
  },
  table: {
    name: TABLES.InstantFeedback,
    where: ({roster, subject}) => ({roster_id: Number(roster.id), subject_id: Number(subject.id)}),
    rows: syncedFeedbackRows,
    key: 'instantFeedbacks',
  },
  document: {
    query: () => appGqlDocuments['fetchInstantFeedback.gql'],
    variables: ({roster, subject}) => feedbackListVariables(roster.id, subject.id),
    pagePath: () => FEEDBACK_PAGE_PATH,
  },
  storeInputs: state => ({orgProperties: getOrganizationProperties(state.user)}),
});

/** What the page wrapper and the screen below receive. */
export type InstantFeedbackListDataInputs = RecordTabInputs<typeof INSTANT_FEEDBACK_TAB>;
