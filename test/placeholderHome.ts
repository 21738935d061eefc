import {namedPlaceholder} from '@components/PlaceholderScreen/namedPlaceholder';
import type {RouteTable, SceneScreenProps} from '@core/router/sceneTypes';

/**
 * Home's route table with its screen as the placeholder that names it, for the router's own
 * tests: `jest.mock('@features/Home/routes', () => jest.requireActual('@test/placeholderHome'))`.
 * Home's data chain has tests of its own. Not the placeholder scene itself: Home keeps its own
 * header rule (a scene still to come always gets the stack's header).
 */
const {HomeRoutes: actual} = jest.requireActual<{HomeRoutes: RouteTable}>('@features/Home/routes');

export const HomeRoutes = {
  ...actual,
  Home: {...actual.Home, screen: namedPlaceholder<SceneScreenProps>('Home')},
} satisfies RouteTable;
