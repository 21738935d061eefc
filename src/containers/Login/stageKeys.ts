/*
 * Names the sign-in stages and ties each to the scene that shows it. The key order of
 * `STAGES_KEYS` matters, as the scene table walks its values; the paths are looked up there by
 * key, so their differing order does not.
 */
import {SCENE_KEYS, type SceneKey} from '@core/router/sceneKeys';

/** The sign-in stages, in their declared order. */
export const STAGES_KEYS = {
  ANONYMOUS: 'ANONYMOUS',
  INVITEE_TEACHER: 'INVITEE_TEACHER',
  PARENT_CREATION: 'PARENT_CREATION',
  USER_PASSWORD: 'USER_PASSWORD',
  RESET_PASSWORD: 'RESET_PASSWORD',
  RESET_PASSWORD_USERNAME: 'RESET_PASSWORD_USERNAME',
} as const;

/**
 * Derived from the values, so a stage added above is a type error until `NAVIGATION_PATHS` names
 * its scene.
 */
export type StageKey = (typeof STAGES_KEYS)[keyof typeof STAGES_KEYS];

/** The scene that shows each stage. */
export const NAVIGATION_PATHS = {
  ANONYMOUS: SCENE_KEYS.Login,
  INVITEE_TEACHER: SCENE_KEYS.LoginTeacherInvite,
  PARENT_CREATION: SCENE_KEYS.LoginParentCreation,
  USER_PASSWORD: SCENE_KEYS.LoginPassword,
  RESET_PASSWORD_USERNAME: SCENE_KEYS.ResetPasswordUsername,
  RESET_PASSWORD: SCENE_KEYS.ResetPassword,
} as const satisfies Record<StageKey, SceneKey>;
