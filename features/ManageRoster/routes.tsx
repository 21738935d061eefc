import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {colors} from '@src/styles/colors';

// ManageRoster's `renderRightButton` comes with its screen.
export const ManageRosterRoutes = {
  ManageRoster: {
    screen: PlaceholderScreen,
    title: 'Add your classes',
    params: {hideNavBar: false, navBarButtonColor: colors.headerWhite},
  },
} satisfies RouteTable;
