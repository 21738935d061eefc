/*
 * Draws the result of a fetched feedback once there is a record with content, and passes on the
 * students, answers and exit scene it was given.
 */
import React from 'react';
import type {
  FeedbackResultRecord,
  FeedbackStudent,
} from '@core/instantFeedback/instantFeedbackSceneParams';
import type {SceneKey} from '@core/router/sceneKeys';
import {InstantFeedbackResult} from '../InstantFeedbackResult/InstantFeedbackResultScreen';
import {hasFeedback} from './resolvedFeedback';

/** What the page receives once the server query has answered. */
export type InstantFeedbackResultAsyncInputs = {
  feedbackId?: number | string;
  rosterEntries: readonly FeedbackStudent[];
  backTo?: SceneKey;
  loading?: boolean;
  /**
   * The page wrapper around this component uses the error and refetch for its error bar; the
   * component itself reads neither.
   */
  error?: unknown;
  refetch?: () => unknown;
  feedback?: FeedbackResultRecord;
  correctAnswer?: readonly string[] | null;
  response?: Readonly<Record<string, unknown>> | null;
  feedbackEntries?: readonly FeedbackStudent[];
};

/** The result of a feedback fetched by id: nothing until it has arrived. */
export function InstantFeedbackResultAsyncScreen(props: InstantFeedbackResultAsyncInputs) {
  const {loading, feedback, feedbackEntries, correctAnswer, response, backTo} = props;
  // A reply without a feedback arrives here as an empty object, which is truthy, so hasFeedback
  // has to count its keys as well.
  if (loading || !feedback || !hasFeedback(feedback)) return null;
  return (
    <InstantFeedbackResult
      feedback={feedback}
      feedbackEntries={feedbackEntries ?? []}
      correctAnswer={correctAnswer}
      response={response}
      backTo={backTo}
    />
  );
}
