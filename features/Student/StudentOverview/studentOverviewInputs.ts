import type {AppState} from '@core/store/types';
import {getUserId, getUserRole} from '@core/user/userSelectors';

export type StudentOverviewStoreInputs = {role?: string; userId?: number};

/** Who is reading: a teacher's topic report is narrowed to their own classes. */
export function studentOverviewInputs(state: AppState): StudentOverviewStoreInputs {
  const role = getUserRole(state.user);
  const userId = getUserId(state.user);
  return {
    ...(typeof role === 'string' ? {role} : {}),
    ...(typeof userId === 'number' ? {userId} : {}),
  };
}
