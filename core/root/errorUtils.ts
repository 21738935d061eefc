import type {ErrorUtilsLike} from './globalErrorHandler';

/** React Native's global error hook, where the platform provides one. */
export function platformErrorUtils(): ErrorUtilsLike | null {
  const holder = globalThis as {ErrorUtils?: ErrorUtilsLike};
  return holder.ErrorUtils ?? null;
}
