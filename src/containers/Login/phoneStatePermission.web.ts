import type {PermissionRationale} from './phoneVerification';

// Browsers have no phone-state permission; only Android asks for it.
export function requestPhoneStatePermission(_rationale: PermissionRationale) {
  return Promise.resolve('granted');
}
