import React from 'react';
import type {FeedbackStudent} from '@core/instantFeedback/instantFeedbackSceneParams';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {
  InstantFeedbackResultView,
  type InstantFeedbackResultViewProps,
} from './InstantFeedbackResultView';
import type {InstantFeedbackResultParams} from './instantFeedbackResultParams';

export type InstantFeedbackResultProps = Omit<
  InstantFeedbackResultViewProps,
  'onStudentPress' | 'goBack'
> &
  Pick<InstantFeedbackResultParams, 'backTo'> & {
    /** A tap on a student; by default their overview opens. */
    onStudentPress?: (student: FeedbackStudent) => void;
    /** "Exit"; by default back to `backTo`. */
    goBack?: () => void;
  };

// A student without a class id has no overview to open.
const openStudentOverview = ({rosterId, id}: FeedbackStudent) => {
  if (typeof rosterId === 'number') {
    navigator.go(SCENE_KEYS.StudentOverview, {rosterId, studentId: id});
  }
};

/** The feedback result scene: a tap on a student opens their overview unless the owner says. */
export function InstantFeedbackResult({
  onStudentPress = openStudentOverview,
  backTo = SCENE_KEYS.Roster,
  goBack = () => navigator.goBackTo(backTo),
  ...shown
}: InstantFeedbackResultProps) {
  return <InstantFeedbackResultView {...shown} goBack={goBack} onStudentPress={onStudentPress} />;
}
