/** Why the app asks, shown before the platform's own question. */
export type PermissionRationale = {title: string; message: string};

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * Asks for the phone-state permission, which lets the verification service read the number and
 * the SMS, explaining why first; resolves with the answer. Only Android asks.
 */
export type RequestPhoneStatePermission = (
  rationale: PermissionRationale,
) => Promise<PermissionAnswer>;
