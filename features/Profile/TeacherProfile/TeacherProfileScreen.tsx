import React from 'react';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {TeacherProfile} from '@components/TeacherProfile/TeacherProfile';
import type {ProfileTopicCell} from '@components/TeacherProfile/teacherProfileTypes';
import type {TeacherProfileData} from './teacherProfileData';

/** The topic report of a tapped topic, for that class, by ids. */
export const openTopicReport = (cell: ProfileTopicCell) =>
  navigator.go(SCENE_KEYS.TopicReport, {
    topicId: Number(cell.id),
    title: cell.name ?? '',
    rosterId: cell.rosterId,
  });

/** The profile page: nothing while loading, then the view. */
export function TeacherProfileScreen(props: TeacherProfileData) {
  if (props.loading) return null;
  return <TeacherProfile {...props} onTopicPress={openTopicReport} />;
}
