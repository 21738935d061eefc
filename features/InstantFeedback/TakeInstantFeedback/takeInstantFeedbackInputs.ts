import {saveInstantFeedback} from '@core/instantFeedback/instantFeedbackActions';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import type {AppDispatch, AppState} from '@core/store/types';
import {getDoubleSideCardFeature, getOrganizationProperties} from '@core/user/userSelectors';

/** What the flow takes from the store. */
export type FeedbackStoreInputs = {
  userId?: number;
  /** The organisation's `properties`; only its `features` list is read. */
  orgProperties?: unknown;
  useDoubleSideCard: boolean;
  saveInstantFeedback: (options: {instantFeedback: InstantFeedbackRecord}) => void;
};

/** The signed-in user's id and whether the school's cards are double-sided. */
export const feedbackStoreInputs = (
  state: AppState,
): Omit<FeedbackStoreInputs, 'saveInstantFeedback'> => ({
  userId: state.user.id,
  orgProperties: getOrganizationProperties(state.user),
  useDoubleSideCard: getDoubleSideCardFeature(state.user),
});

/** The save into the outbox; made once per screen. */
export const feedbackStoreActions = (
  dispatch: AppDispatch,
): Pick<FeedbackStoreInputs, 'saveInstantFeedback'> => ({
  saveInstantFeedback: options => void dispatch(saveInstantFeedback(options)),
});
