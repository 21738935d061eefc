import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {SCENE_TRANSITIONS, type RouteTable, type SceneParams} from '@core/router/sceneTypes';

// The sign-in stages draw no header and slide in sideways.
const loginParams = (): SceneParams => ({
  hideNavBar: true,
  transition: SCENE_TRANSITIONS.forHorizontal,
});

// Each stage will render the sign-in container with the account actions; until then, placeholders.
export const LoginRoutes = {
  Login: {screen: PlaceholderScreen, params: loginParams()},
  LoginTeacherInvite: {screen: PlaceholderScreen, params: loginParams()},
  LoginParentCreation: {screen: PlaceholderScreen, params: loginParams()},
  LoginPassword: {screen: PlaceholderScreen, params: loginParams()},
  ResetPassword: {screen: PlaceholderScreen, params: loginParams()},
  ResetPasswordUsername: {screen: PlaceholderScreen, params: loginParams()},
} satisfies RouteTable;
