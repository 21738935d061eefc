export const USER_ACTION_TYPES = {
  SET_USER: 'SET_USER',
  SET_LOCALE: 'SET_LOCALE',
  SET_TOKEN: 'SET_TOKEN',
  CLEAR_TOKEN: 'CLEAR_TOKEN',
  LOGOUT: 'LOGOUT',
  SET_TEACHINGS: 'SET_TEACHINGS',
  SET_HIERARCHY_STRUCTURE: 'SET_HIERARCHY_STRUCTURE',
  SET_SUBJECTS: 'SET_SUBJECTS',
} as const;

export const {
  SET_USER,
  SET_LOCALE,
  SET_TOKEN,
  CLEAR_TOKEN,
  LOGOUT,
  SET_TEACHINGS,
  SET_HIERARCHY_STRUCTURE,
  SET_SUBJECTS,
} = USER_ACTION_TYPES;

/**
 * Sign-out. With `keepRecords` it is one the user did not choose (their sign-in was rejected or
 * failed): the outbox stays, and what `owner` captured and has not sent is held for them.
 */
export type LogoutAction = {type: typeof LOGOUT; payload?: {keepRecords: true; owner?: number}};
