import {lazyScreen} from '@core/router/lazyScreen';
import {getLightNavParams} from '@core/router/scenePresets';
import {SCENE_TRANSITIONS, type RouteTable} from '@core/router/sceneTypes';
import {heldSaveButton, leaveThroughHeldBack} from '@features/heldSceneHandlers';

// My Classes' Save and back guard are held by its screen once it is up.
export const OnboardingRoutes = {
  TeacherOnboard: {
    screen: lazyScreen(() => import('./TeacherOnboard'), 'TeacherOnboard'),
    title: 'My Classes',
    params: {
      transition: SCENE_TRANSITIONS.forHorizontal,
      renderRightButton: heldSaveButton('onboard.save'),
      onBack: leaveThroughHeldBack,
    },
  },
  TeacherOnboardRoster: {
    screen: lazyScreen(() => import('./TeacherOnboardRoster'), 'TeacherOnboardRoster'),
    params: {...getLightNavParams(), transition: SCENE_TRANSITIONS.forHorizontal},
  },
} satisfies RouteTable;
