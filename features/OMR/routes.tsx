import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {getCameraNavigationParams, getLightNavParams} from '@core/router/scenePresets';

// OMRRosterEntries' `renderRightButton` comes with its screen.
export const OMRRoutes = {
  OMRRosterEntries: {screen: PlaceholderScreen, params: getLightNavParams()},
  OMRStatus: {screen: PlaceholderScreen, params: getLightNavParams()},
  ScanOMR: {screen: PlaceholderScreen, params: getCameraNavigationParams()},
} satisfies RouteTable;
