import {navigator, type GoOptions} from '@core/router/navigator';
import type {SceneKey} from '@core/router/sceneKeys';
import type {DrawnRoute, SceneParams} from '@core/router/sceneTypes';

/**
 * Scenes the router's tests register themselves, under keys no feature has, and open with
 * made-up params: the router moves between scenes and hands their params on alike for every
 * scene, and a real scene would tie those tests to the params it declares.
 */
export const STAND_IN_SCENES = {report: 'StandInReport', board: 'StandInBoard'} as const;

export type StandInScene = (typeof STAND_IN_SCENES)[keyof typeof STAND_IN_SCENES];

type AnyScene = SceneKey | StandInScene;

const blank: DrawnRoute = {screen: () => null};

/**
 * A feature's route table joined by the stand-ins, each drawing nothing unless given a route:
 * what a router test mocks that feature's routes with.
 */
export function withStandIns(
  table: object,
  given: Partial<Record<StandInScene, DrawnRoute>> = {},
): Record<string, unknown> {
  const {report, board} = STAND_IN_SCENES;
  return {...table, [report]: given[report] ?? blank, [board]: given[board] ?? blank};
}

/** A stand-in's route as the router draws it. */
export const standInRoute = (
  routes: Readonly<Record<string, DrawnRoute>>,
  scene: StandInScene,
): DrawnRoute => routes[scene] ?? blank;

type StandInNavigator = Omit<typeof navigator, 'go' | 'replace' | 'resetTo' | 'goBackTo'> & {
  go(key: AnyScene, params?: SceneParams, options?: GoOptions): void;
  replace(key: AnyScene, params?: SceneParams): void;
  resetTo(key: AnyScene, params?: SceneParams): void;
  goBackTo(key: AnyScene, params?: SceneParams, options?: GoOptions): void;
};

/**
 * `navigator` itself, typed to open the stand-ins as well, with any params. The app's typed
 * navigator cannot name a key the app does not have.
 */
export const standInNavigator = navigator as unknown as StandInNavigator;
