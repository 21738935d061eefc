import type {AppState} from '@core/store/types';
import {getUserId, getUserRole} from '@core/user/userSelectors';

export type TopicReportStoreInputs = {role?: string; userId?: number};

/** Who is reading: a teacher's report is always narrowed to their own items. */
export function topicReportInputs(state: AppState): TopicReportStoreInputs {
  const role = getUserRole(state.user);
  const userId = getUserId(state.user);
  return {
    ...(typeof role === 'string' ? {role} : {}),
    ...(typeof userId === 'number' ? {userId} : {}),
  };
}
