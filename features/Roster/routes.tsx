import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';

export const RosterRoutes = {
  Roster: {screen: PlaceholderScreen, params: {hideNavBar: false, navBarButtonColor: 'white'}},
} satisfies RouteTable;
