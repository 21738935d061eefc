import {useDidMount} from '@core/hooks/useDidMount';
import {__} from '@core/i18n/translate';
import type {TakeInstantFeedbackParams} from './takeInstantFeedbackParams';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import {navigator} from '@core/router/navigator';
import {showError} from '@core/router/toasts';
import {createInstantFeedbackFlow, feedbackOrigin} from './instantFeedbackSteps';

export type InstantFeedbackFlowProps = TakeInstantFeedbackParams & {
  /** The signed-in user's id. */
  userId?: number;
  useDoubleSideCard: boolean;
  saveInstantFeedback: (options: {instantFeedback: InstantFeedbackRecord}) => void;
};

/**
 * Draws nothing: on mount it starts the flow, whose first step replaces this scene (the create
 * page, or the camera when started from Home). What it read here goes on in the flow's steps.
 */
export function InstantFeedbackFlow(props: InstantFeedbackFlowProps) {
  useDidMount(() => {
    const {userId, useDoubleSideCard, saveInstantFeedback, ...params} = props;
    // A record is made for the signed-in teacher; without one there is nobody to make it for.
    if (userId === undefined) {
      showError(__('error.unspecific'));
      navigator.goBackTo(feedbackOrigin(params.fromHome));
      return;
    }
    createInstantFeedbackFlow(
      {...params, userId, useDoubleSideCard},
      {saveInstantFeedback},
    ).start();
  });
  return null;
}
