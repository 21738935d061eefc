import {lazyScreen} from '@core/router/lazyScreen';
import type {RouteTable} from '@core/router/sceneTypes';

// No title of its own: the opener's `title` (the topic's name) is the header's.
export const TopicRoutes = {
  TopicReport: {
    screen: lazyScreen(() => import('./TopicReport'), 'TopicReportContainer'),
    params: {},
  },
} satisfies RouteTable;
