import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {__} from '@core/i18n/translate';
import type {RouteTable} from '@core/router/sceneTypes';
import {lazyScreen} from '@core/router/lazyScreen';

// Home's `renderRightButton` comes with its screen.
export const HomeRoutes = {
  Home: {
    screen: lazyScreen(() => import('./Home'), 'Home'),
    title: __('Marklet'),
    params: {init: 'true', type: 'replace', hideNavBar: true, backTitle: false},
  },
  TeacherAttendance: {screen: PlaceholderScreen, title: __('Teacher Attendance')},
} satisfies RouteTable;
