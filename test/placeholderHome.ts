import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';

/**
 * Home's route table with its screen as the placeholder that names it, for the router's own
 * tests: `jest.mock('@features/Home/routes', () => jest.requireActual('@test/placeholderHome'))`.
 * Home's data chain has tests of its own.
 */
const {HomeRoutes: actual} = jest.requireActual<{HomeRoutes: RouteTable}>('@features/Home/routes');

export const HomeRoutes = {
  ...actual,
  Home: {...actual.Home, screen: PlaceholderScreen},
} satisfies RouteTable;
