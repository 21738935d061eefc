import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {appUtils} from '@core/utils/appUtils';

export const CameraRoutes = {
  CameraScreen: {screen: PlaceholderScreen, params: appUtils.getCameraNavigationParams()},
} satisfies RouteTable;
