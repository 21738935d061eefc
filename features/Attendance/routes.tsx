/*
 * Maps this feature's scene names to lazily loaded screens and their navigation parameters.
 * `confirmLeave` is imported directly because the table needs it before the result screen has
 * loaded.
 */
import {lazyScreen} from '@core/router/lazyScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {getCameraNavigationParams, getLightNavParams} from '@core/router/scenePresets';
import {confirmLeave} from './AttendanceResultScreen/confirmLeave';

/**
 * In the result screen's `params`, `onBack` follows the spread, so it wins over one the preset may
 * carry.
 */
export const AttendanceRoutes = {
  AttendanceResultView: {
    screen: lazyScreen(() => import('./AttendanceResultView'), 'AttendanceResultView'),
    params: getLightNavParams(),
  },
  AttendanceResultScreen: {
    screen: lazyScreen(() => import('./AttendanceResultScreen'), 'AttendanceResultScene'),
    title: 'Attendance Result',
    params: {...getLightNavParams(), onBack: confirmLeave},
  },
  TakeAttendance: {
    screen: lazyScreen(() => import('./TakeAttendance'), 'TakeAttendance'),
    params: getCameraNavigationParams(),
  },
} satisfies RouteTable;
