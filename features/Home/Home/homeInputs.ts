import type {AppState} from '@core/store/types';
import type {UserState} from '@core/user/userTypes';

export type HomeStoreInputs = {user: UserState};

/** What Home takes from the store: the signed-in user. */
export const homeInputs = (state: AppState): HomeStoreInputs => ({user: state.user});
