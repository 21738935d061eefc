/*
 * Maps the route name `CameraScreen` to its scene, loaded by dynamic import, with the camera
 * preset's params.
 */
import type {RouteTable} from '@core/router/sceneTypes';
import {getCameraNavigationParams} from '@core/router/scenePresets';
import {lazyScreen} from '@core/router/lazyScreen';

export const CameraRoutes = {
  CameraScreen: {
    screen: lazyScreen(() => import('./CameraScene'), 'CameraScene'),
    params: getCameraNavigationParams(),
  },
} satisfies RouteTable;
