import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';

export const NoticeboardRoutes = {
  Noticeboard: {screen: PlaceholderScreen},
} satisfies RouteTable;
