import type {PushNotification} from './types';

/**
 * A notification as the native module delivers it. Its data is whatever the sender put there, so
 * it is read defensively: only text values are kept, and a missing or malformed part reads as
 * empty.
 */
export function readNotification(payload: unknown): PushNotification {
  const {data, isAppInFocus} = isRecord(payload) ? payload : {};
  const texts: Record<string, string> = {};
  if (isRecord(data)) {
    for (const [key, value] of Object.entries(data)) {
      if (typeof value === 'string') texts[key] = value;
    }
  }
  return {data: texts, isAppInFocus: isAppInFocus === true};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
