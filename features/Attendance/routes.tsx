import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {__} from '@core/i18n/translate';
import type {RouteTable} from '@core/router/sceneTypes';
import {appUtils} from '@core/utils/appUtils';

export const AttendanceRoutes = {
  AttendanceResultView: {screen: PlaceholderScreen, params: appUtils.getLightNavParams()},
  AttendanceResultScreen: {
    screen: PlaceholderScreen,
    title: __('Attendance Result'),
    params: appUtils.getLightNavParams(),
  },
  TakeAttendance: {screen: PlaceholderScreen, params: appUtils.getCameraNavigationParams()},
} satisfies RouteTable;
