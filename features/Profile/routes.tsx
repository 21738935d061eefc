import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {__} from '@core/i18n/translate';
import type {RouteTable} from '@core/router/sceneTypes';

export const ProfileRoutes = {
  Profile: {screen: PlaceholderScreen, title: __('My Profile')},
} satisfies RouteTable;
