import {resettableSlice} from '@core/store/resettable';
import {CLEAR_TOKEN, SET_TOKEN} from './userActionTypes';

/** The signed-in user's record as the profile query returns it, with the app's own fields. */
export type UserState = {
  locale: string;
  token?: string;
  [field: string]: unknown;
};

export const initialUserState: UserState = {locale: 'en-gb'};

export const userReducer = resettableSlice<UserState>(initialUserState, (state, action) => {
  switch (action.type) {
    case SET_TOKEN:
      return {...state, token: (action as {type: string; payload: string}).payload};
    case CLEAR_TOKEN: {
      const {token: _dropped, ...rest} = state;
      return rest;
    }
    default:
      return state;
  }
});
