import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {__} from '@core/i18n/translate';
import type {RouteTable} from '@core/router/sceneTypes';
import {getLightNavParams} from '@core/router/scenePresets';

export const InstantFeedbackRoutes = {
  InstanceFeedbackCreatePage: {screen: PlaceholderScreen},
  TakeInstantFeedback: {screen: PlaceholderScreen},
  InstantFeedbackResult: {
    screen: PlaceholderScreen,
    title: __('Instant Feedback'),
    params: getLightNavParams(),
  },
  InstantFeedbackResultAsync: {
    screen: PlaceholderScreen,
    title: __('Instant Feedback'),
    params: getLightNavParams(),
  },
} satisfies RouteTable;
