import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {getCameraNavigationParams} from '@core/router/scenePresets';

export const CameraRoutes = {
  CameraScreen: {screen: PlaceholderScreen, params: getCameraNavigationParams()},
} satisfies RouteTable;
