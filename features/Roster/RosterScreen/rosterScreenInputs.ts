import type {AppState} from '@core/store/types';
import {USER_ROLES} from '@core/user/featureKeys';
import {getUserModules, isInstructor} from '@core/user/userSelectors';
import type {UserState} from '@core/user/userTypes';
import type {ClassTabProps} from './classTabTypes';

export type RosterScreenInputs = Pick<ClassTabProps, 'isOrgAdmin' | 'isInstructor'> & {
  user: UserState;
  /** The client's module keys; absent when it lists none. */
  modules: unknown;
};

/** What the class screen takes from the signed-in user. */
export function rosterScreenInputs(state: AppState): RosterScreenInputs {
  const {user} = state;
  return {
    user,
    isOrgAdmin: user.role === USER_ROLES.ORG_ADMIN,
    isInstructor: isInstructor(user),
    modules: getUserModules(user),
  };
}
