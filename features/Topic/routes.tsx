import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';

export const TopicRoutes = {
  TopicReport: {screen: PlaceholderScreen, params: {}},
} satisfies RouteTable;
