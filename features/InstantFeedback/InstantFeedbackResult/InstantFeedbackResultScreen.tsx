import React from 'react';
import type {FeedbackStudent} from '@core/instantFeedback/instantFeedbackSceneParams';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {
  InstantFeedbackResultView,
  type InstantFeedbackResultViewProps,
} from './InstantFeedbackResultView';

export type InstantFeedbackResultProps = Omit<InstantFeedbackResultViewProps, 'onStudentPress'> & {
  /** A tap on a student; by default their overview opens. */
  onStudentPress?: (student: FeedbackStudent) => void;
};

const openStudentOverview = (student: FeedbackStudent) =>
  navigator.go(SCENE_KEYS.StudentOverview, {rosterId: student.rosterId, studentId: student.id});

/** The feedback result scene: a tap on a student opens their overview unless the owner says. */
export function InstantFeedbackResult({
  onStudentPress = openStudentOverview,
  ...shown
}: InstantFeedbackResultProps) {
  return <InstantFeedbackResultView {...shown} onStudentPress={onStudentPress} />;
}
