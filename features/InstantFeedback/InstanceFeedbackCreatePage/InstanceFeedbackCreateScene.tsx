import React from 'react';
import {useHeldResult} from '@core/router/useHeldResult';
import {InstanceFeedbackCreatePage} from './InstanceFeedbackCreatePage';
import type {
  InstanceFeedbackCreateCallbacks,
  InstanceFeedbackCreatePageParams,
} from './instanceFeedbackCreatePageParams';

/** The create page as a scene: its callback comes from the opener's hold, by id. */
export function InstanceFeedbackCreateScene({
  resultId,
  ...params
}: InstanceFeedbackCreatePageParams) {
  const callbacks = useHeldResult<InstanceFeedbackCreateCallbacks>(resultId);
  return callbacks ? <InstanceFeedbackCreatePage {...params} {...callbacks} /> : null;
}
