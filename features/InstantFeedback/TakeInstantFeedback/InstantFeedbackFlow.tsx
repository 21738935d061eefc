import {useDidMount} from '@core/hooks/useDidMount';
import {__} from '@core/i18n/translate';
import type {TakeInstantFeedbackParams} from './takeInstantFeedbackParams';
import type {FeedbackStudent} from '@core/instantFeedback/instantFeedbackSceneParams';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import {navigator} from '@core/router/navigator';
import {showError} from '@core/router/toasts';
import {createInstantFeedbackFlow, feedbackOrigin} from './instantFeedbackSteps';
import type {FeedbackStoreInputs} from './takeInstantFeedbackInputs';

export type InstantFeedbackFlowProps = TakeInstantFeedbackParams &
  FeedbackStoreInputs &
  Pick<ClassByIdInputs, 'roster' | 'subject'> & {
    /** The students asked: today's present ones. */
    rosterEntries: readonly FeedbackStudent[];
  };

/**
 * Draws nothing: on mount it starts the flow, whose first step replaces this scene (the create
 * page, or the camera when started from Home). What it read here goes on in the flow's steps.
 */
export function InstantFeedbackFlow(props: InstantFeedbackFlowProps) {
  useDidMount(() => {
    const {userId, useDoubleSideCard, saveInstantFeedback, subject, subjectId, ...params} = props;
    // A record is made for the signed-in teacher; without one there is nobody to make it for.
    if (userId === undefined) {
      showError(__('error.unspecific'));
      navigator.goBackTo(feedbackOrigin(params.fromHome));
      return;
    }
    createInstantFeedbackFlow(
      // The subject's row when it is mirrored; its id in any case.
      {...params, subject: {...subject, id: subjectId}, userId, useDoubleSideCard},
      {saveInstantFeedback},
    ).start();
  });
  return null;
}
