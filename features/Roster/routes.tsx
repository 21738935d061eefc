import type {RouteTable} from '@core/router/sceneTypes';
import {colors} from '@src/styles/colors';
import {lazyScreen} from '@core/router/lazyScreen';

// No title of its own: the header shows the class and subject that the opener passes.
export const RosterRoutes = {
  Roster: {
    screen: lazyScreen(() => import('./RosterScreen'), 'RosterScreen'),
    params: {hideNavBar: false, navBarButtonColor: colors.headerWhite},
  },
} satisfies RouteTable;
