import React from 'react';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import {withClassById} from '@src/containers/classById/withClassById';
import {shownFeedbackResult} from './feedbackResultNavigation';
import {InstantFeedbackResult} from './InstantFeedbackResultScreen';
import type {InstantFeedbackResultParams} from './instantFeedbackResultParams';

/** The result from its params, its students picked from the class read by id. */
function ResultOfClass({rosterEntries, ...params}: InstantFeedbackResultParams & ClassByIdInputs) {
  return (
    <InstantFeedbackResult {...shownFeedbackResult(params, rosterEntries)} backTo={params.backTo} />
  );
}

/** The feedback result as a scene: the class and its students by id, the result as values. */
export const InstantFeedbackResultScene = withClassById(ResultOfClass);
