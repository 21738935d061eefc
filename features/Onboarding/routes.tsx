import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {SCENE_TRANSITIONS, type RouteTable} from '@core/router/sceneTypes';
import {getLightNavParams} from '@core/router/scenePresets';

// TeacherOnboard's `renderRightButton` and `onBack` come with its screen.
export const OnboardingRoutes = {
  TeacherOnboard: {
    screen: PlaceholderScreen,
    title: 'My Classes',
    params: {transition: SCENE_TRANSITIONS.forHorizontal},
  },
  TeacherOnboardRoster: {
    screen: PlaceholderScreen,
    params: {...getLightNavParams(), transition: SCENE_TRANSITIONS.forHorizontal},
  },
} satisfies RouteTable;
