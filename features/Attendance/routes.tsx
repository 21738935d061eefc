import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {__} from '@core/i18n/translate';
import type {RouteTable} from '@core/router/sceneTypes';
import {getCameraNavigationParams, getLightNavParams} from '@core/router/scenePresets';

export const AttendanceRoutes = {
  AttendanceResultView: {screen: PlaceholderScreen, params: getLightNavParams()},
  AttendanceResultScreen: {
    screen: PlaceholderScreen,
    title: __('Attendance Result'),
    params: getLightNavParams(),
  },
  TakeAttendance: {screen: PlaceholderScreen, params: getCameraNavigationParams()},
} satisfies RouteTable;
