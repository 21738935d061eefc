import type {FeedbackResultRecord} from '@core/instantFeedback/instantFeedbackSceneParams';
import {isRecord} from '@core/utils/isRecord';

/** The feedback of a "resolveInstantFeedback" reply; an empty record while there is none. */
export function resolvedFeedback(data: unknown): FeedbackResultRecord {
  const feedback = isRecord(data) ? data.feedback : undefined;
  return isRecord(feedback) ? feedback : {};
}

/** Whether a record has anything to show. */
export const hasFeedback = (feedback: FeedbackResultRecord | undefined): boolean =>
  feedback !== undefined && Object.keys(feedback).length > 0;
