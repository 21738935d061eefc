/*
 * Declares the Profile route, whose screen module is loaded through a dynamic import rather than
 * together with this table.
 */
import {lazyScreen} from '@core/router/lazyScreen';
import type {RouteTable} from '@core/router/sceneTypes';

export const ProfileRoutes = {
  Profile: {
    screen: lazyScreen(() => import('./TeacherProfile'), 'TeacherProfileContainer'),
    title: 'My Profile',
  },
} satisfies RouteTable;
