/*
 * Connects a screen to the Redux store for the feedback flow. Two selectors supply the user's id
 * and the card setting, and a memoised function dispatches the save. The wrapped component's props
 * leave these three out, so a parent passes only the rest.
 */
import React, {type ComponentType, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {wrappedName} from '@core/graphql/wrappedName';
import {saveInstantFeedback} from '@core/instantFeedback/instantFeedbackActions';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import type {AppDispatch, AppState} from '@core/store/types';
import {getDoubleSideCardFeature} from '@core/user/userSelectors';

/** What the flow takes from the store. */
export type FeedbackStoreInputs = {
  userId?: number;
  useDoubleSideCard: boolean;
  saveInstantFeedback: (options: {instantFeedback: InstantFeedbackRecord}) => void;
};

const selectUserId = (state: AppState) => state.user.id;
const selectDoubleSide = (state: AppState) => getDoubleSideCardFeature(state.user);

/** The store connection: the signed-in user's id, the double-sided cards and the outbox. */
export function withFeedbackStore<P extends FeedbackStoreInputs>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof FeedbackStoreInputs>> {
  function FeedbackStore(props: Omit<P, keyof FeedbackStoreInputs>) {
    const userId = useSelector(selectUserId);
    const useDoubleSideCard = useSelector(selectDoubleSide);
    const dispatch = useDispatch<AppDispatch>();
    // The function stays the same until dispatch changes, so a screen can use it as a hook
    // dependency. The void discards what dispatch returns, so the caller gets nothing to wait on.
    const save = useMemo(
      () => (options: {instantFeedback: InstantFeedbackRecord}) =>
        void dispatch(saveInstantFeedback(options)),
      [dispatch],
    );
    // The store's values come after the spread, so they win over props of the same name.
    return (
      <Screen
        {...(props as P)}
        userId={userId}
        useDoubleSideCard={useDoubleSideCard}
        saveInstantFeedback={save}
      />
    );
  }
  FeedbackStore.displayName = `Connect(${wrappedName(Screen)})`;
  return FeedbackStore;
}
