import type {RequestPhoneStatePermission} from './phoneStatePermissionTypes';

// Browsers have no phone-state permission; only Android asks for it.
export const requestPhoneStatePermission = (() =>
  Promise.resolve('granted' as const)) satisfies RequestPhoneStatePermission;
