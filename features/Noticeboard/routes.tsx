/*
 * Declares the one scene of this route table; its module is imported through the callback given to
 * lazyScreen.
 */
import type {RouteTable} from '@core/router/sceneTypes';
import {lazyScreen} from '@core/router/lazyScreen';

export const NoticeboardRoutes = {
  Noticeboard: {
    screen: lazyScreen(() => import('./Noticeboard/NoticeboardScene'), 'NoticeboardScene'),
  },
} satisfies RouteTable;
