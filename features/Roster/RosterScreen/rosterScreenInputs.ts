import type {AppState} from '@core/store/types';
import {getUserModules} from '@core/user/userSelectors';
import type {UserState} from '@core/user/userTypes';
import {classScreenProps, rosterEntriesOf} from './classTabProps';
import type {ClassStudent, ClassTabProps} from './classTabTypes';
import type {RosterScreenParams} from './rosterScreenParams';

export type RosterScreenInputs = Pick<
  ClassTabProps,
  'isOrgAdmin' | 'isInstructor' | 'isClassTeacher'
> & {
  user: UserState;
  /** The client's module keys; absent when it lists none. */
  modules: unknown;
  rosterEntries: readonly ClassStudent[];
};

/** What the class screen takes from the signed-in user and its params. */
export function rosterScreenInputs(
  state: AppState,
  params: RosterScreenParams,
): RosterScreenInputs {
  const {user} = state;
  const {isOrgAdmin, isInstructor, isClassTeacher} = classScreenProps(user, params);
  return {
    user,
    isOrgAdmin,
    isInstructor,
    isClassTeacher,
    modules: getUserModules(user),
    rosterEntries: rosterEntriesOf(params),
  };
}
