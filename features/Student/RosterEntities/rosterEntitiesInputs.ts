import {isOnline} from '@core/network/networkReducer';
import type {AppState} from '@core/store/types';

export type RosterEntitiesStoreInputs = {
  /** The signed-in user's id, stamped on every row they change. */
  creatorId?: number;
  isOnline: boolean;
};

/** What the Students tab takes from the store. */
export function rosterEntitiesInputs(state: AppState): RosterEntitiesStoreInputs {
  const {id} = state.user;
  return {
    ...(typeof id === 'number' ? {creatorId: id} : {}),
    isOnline: Boolean(isOnline(state.network)),
  };
}

/** Who may change the class's students: an admin, its class teacher or an instructor, online. */
export const mayEditStudents = (props: {
  isOrgAdmin: boolean;
  isClassTeacher: boolean;
  isInstructor: boolean;
  isOnline: boolean;
}) => (props.isOrgAdmin || props.isClassTeacher || props.isInstructor) && props.isOnline;
