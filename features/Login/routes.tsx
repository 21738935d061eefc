import {lazyScreen} from '@core/router/lazyScreen';
import {SCENE_TRANSITIONS, type DrawnRoute, type SceneParams} from '@core/router/sceneTypes';
import {loginSceneTable} from '@src/containers/Login/loginSceneTable';

// The sign-in stages draw no header and slide in sideways.
const loginParams = (): SceneParams => ({
  hideNavBar: true,
  transition: SCENE_TRANSITIONS.forHorizontal,
});

const loadScenes = () => import('@src/containers/Login/loginScenes').then(m => m.loginScenes);

const screens = loginSceneTable((_stage, sceneKey) => lazyScreen(loadScenes, sceneKey));

/**
 * Loads the sign-in screens ahead of their first scene (the browser does so at start), so that
 * the scene draws its screen in its first render.
 */
export const preloadLoginScenes = (): Promise<unknown> =>
  Promise.all(Object.values(screens).map(screen => screen.load()));

/** One scene per sign-in stage; the screens load with the first of them that is drawn. */
export const LoginRoutes = loginSceneTable((_stage, sceneKey): DrawnRoute => ({
  screen: screens[sceneKey],
  params: loginParams(),
  // Sign-in is the first scene of a new user: its requests make the client when they need it.
  withoutServices: true,
}));

/** The sign-in package's route tables, as the router merges them first. */
export const Containers = {Login: LoginRoutes} as const;
