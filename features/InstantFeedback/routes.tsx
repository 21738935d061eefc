/*
 * Maps the feature's scene names to their screens, each brought in by a dynamic import through
 * lazyScreen. Only the two result scenes set a title and the light navigation params here.
 */
import {lazyScreen} from '@core/router/lazyScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {getLightNavParams} from '@core/router/scenePresets';

/**
 * Using satisfies checks the entries against RouteTable while the type keeps the exact scene
 * names.
 */
export const InstantFeedbackRoutes = {
  // The flow names the create page when it opens it.
  InstanceFeedbackCreatePage: {
    screen: lazyScreen(() => import('./InstanceFeedbackCreatePage'), 'InstanceFeedbackCreateScene'),
  },
  TakeInstantFeedback: {
    screen: lazyScreen(() => import('./TakeInstantFeedback'), 'TakeInstantFeedback'),
  },
  InstantFeedbackResult: {
    screen: lazyScreen(() => import('./InstantFeedbackResult'), 'InstantFeedbackResultScene'),
    title: 'Instant Feedback',
    params: getLightNavParams(),
  },
  InstantFeedbackResultAsync: {
    screen: lazyScreen(() => import('./InstantFeedbackResultAsync'), 'InstantFeedbackResultAsync'),
    title: 'Instant Feedback',
    params: getLightNavParams(),
  },
} satisfies RouteTable;
