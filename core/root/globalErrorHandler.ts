export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's global error hook (ErrorUtils). */
export type ErrorUtilsLike = {
  getGlobalHandler?: () => GlobalErrorHandler | undefined;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
  _globalHandler?: GlobalErrorHandler;
};

/**
 * Reports every uncaught error, then hands it to the handler that was there before, which
 * decides what happens next (on a fatal error, the platform ends the app).
 */
export function installGlobalErrorHandler(
  errorUtils: ErrorUtilsLike,
  report: (error: unknown, isFatal: boolean) => void,
): void {
  const previous = errorUtils.getGlobalHandler?.() ?? errorUtils._globalHandler;
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      report(error, Boolean(isFatal));
    } finally {
      previous?.(error, isFatal);
    }
  });
}
