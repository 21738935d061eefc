import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';

export const ProfileRoutes = {
  Profile: {screen: PlaceholderScreen, title: 'My Profile'},
} satisfies RouteTable;
