import type {Reducer} from 'redux';

export const REHYDRATE_STORE = 'REHYDRATE_STORE';

export type RehydrateStoreAction = {type: typeof REHYDRATE_STORE};

export const rehydrateStore = (): RehydrateStoreAction => ({type: REHYDRATE_STORE});

/** False until the persisted state is restored, then true for the rest of the run (sign-out included). */
export const RehydrateReducer: Reducer<boolean> = (state = false, action) =>
  action.type === REHYDRATE_STORE ? true : state;
