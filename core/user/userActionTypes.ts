export const USER_ACTION_TYPES = {
  SET_TOKEN: 'SET_TOKEN',
  CLEAR_TOKEN: 'CLEAR_TOKEN',
  LOGOUT: 'LOGOUT',
} as const;

export const {SET_TOKEN, CLEAR_TOKEN, LOGOUT} = USER_ACTION_TYPES;

export type LogoutAction = {type: typeof LOGOUT};
