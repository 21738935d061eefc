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
