import React from 'react';
import {lazyScreen} from '@core/router/lazyScreen';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import {getLightNavParams} from '@core/router/scenePresets';
import {SCENE_TRANSITIONS, type RouteTable, type SceneParams} from '@core/router/sceneTypes';
import {HeaderSaveButton} from '@features/headerParts';
import type {TeacherOnboardHandlers} from './TeacherOnboard/teacherOnboardParams';

// The handlers My Classes holds under the id in its params, once it is up.
const handlersOf = (scene: SceneParams) =>
  pendingResult<TeacherOnboardHandlers>(
    typeof scene.handlersId === 'string' ? scene.handlersId : undefined,
  );

const renderSaveButton = (scene: SceneParams) => (
  <HeaderSaveButton onSave={handlersOf(scene)?.onSave} testID="onboard.save" />
);

// Back, from the header or the device, asks first when there are unsaved changes.
const leaveTeacherOnboard = (scene: SceneParams) => {
  const onBackPress = handlersOf(scene)?.onBackPress;
  if (onBackPress) onBackPress();
  else navigator.pop();
};

export const OnboardingRoutes = {
  TeacherOnboard: {
    screen: lazyScreen(() => import('./TeacherOnboard'), 'TeacherOnboard'),
    title: 'My Classes',
    params: {
      transition: SCENE_TRANSITIONS.forHorizontal,
      renderRightButton: renderSaveButton,
      onBack: leaveTeacherOnboard,
    },
  },
  TeacherOnboardRoster: {
    screen: lazyScreen(() => import('./TeacherOnboardRoster'), 'TeacherOnboardRoster'),
    params: {...getLightNavParams(), transition: SCENE_TRANSITIONS.forHorizontal},
  },
} satisfies RouteTable;
