import {pageAt} from '@components/PaginationList/generateLoadMore';
import {isRecord} from '@core/utils/isRecord';
import type {PageInfo} from '@graphql/appGqlReplies';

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

/** The page's cursor as the paged list reads it; an empty record without a page. */
export function feedbackPageInfo(data: unknown): PageInfo {
  const pageInfo = pageAt(data, FEEDBACK_PAGE_PATH)?.pageInfo;
  if (!isRecord(pageInfo)) return {};
  const {endCursor, hasNextPage} = pageInfo;
  return {
    ...(typeof endCursor === 'string' || endCursor === null ? {endCursor} : {}),
    ...(typeof hasNextPage === 'boolean' ? {hasNextPage} : {}),
  };
}
