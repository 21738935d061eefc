import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {appUtils} from '@core/utils/appUtils';

// OMRRosterEntries' `renderRightButton` comes with its screen.
export const OMRRoutes = {
  OMRRosterEntries: {screen: PlaceholderScreen, params: appUtils.getLightNavParams()},
  OMRStatus: {screen: PlaceholderScreen, params: appUtils.getLightNavParams()},
  ScanOMR: {screen: PlaceholderScreen, params: appUtils.getCameraNavigationParams()},
} satisfies RouteTable;
