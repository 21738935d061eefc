import type {RouteTable} from '@core/router/sceneTypes';
import {lazyScreen} from '@core/router/lazyScreen';

// Home's `renderRightButton` comes with its screen.
export const HomeRoutes = {
  Home: {
    screen: lazyScreen(() => import('./Home'), 'Home'),
    title: 'Marklet',
    params: {init: 'true', type: 'replace', hideNavBar: true, backTitle: false},
  },
  TeacherAttendance: {
    screen: lazyScreen(() => import('@features/Attendance'), 'TeacherAttendance'),
    title: 'Teacher Attendance',
  },
} satisfies RouteTable;
