import type {ParsedUserName} from '@core/utils/phoneNumbers';

/**
 * What a sign-in stage works on and hands the next one (as the scene params `prevStage` and
 * `prevData`): the typed field values plus what earlier stages found out.
 */
export type LoginStageData = {
  /** As typed, trimmed of surrounding whitespace once a stage has read it. */
  username?: string;
  name?: string;
  password?: string;
  passwordConfirm?: string;
  emailOrPhoneNumber?: ParsedUserName;
  /** The phone verification's authorization code: the proof a sign-up sends. */
  code?: string;
  /** Granted by the server once the phone number is verified for a reset. */
  resetCode?: string;
  userId?: number;
};
