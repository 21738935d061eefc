/*
 * Reads the user id from the store state and passes it on when it is a number; otherwise the key
 * is absent, which makes the profile query skip.
 */
import type {AppState} from '@core/store/types';
import {getUserId} from '@core/user/userSelectors';

export type TeacherProfileStoreInputs = {userId?: number};

/** The signed-in teacher, whose profile is read. */
export function teacherProfileInputs(state: AppState): TeacherProfileStoreInputs {
  const userId = getUserId(state.user);
  return typeof userId === 'number' ? {userId} : {};
}
