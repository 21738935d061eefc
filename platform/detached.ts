/**
 * Runs a fire-and-forget native call. The services behind these calls (crash reports, analytics,
 * orientation…) must never break the caller: a failure, such as a module missing from the build,
 * is reported on the console instead of thrown or left as an unhandled rejection.
 */
export function detached(label: string, call: () => unknown): void {
  try {
    const result = call();
    if (isThenable(result)) result.then(undefined, (error: unknown) => report(label, error));
  } catch (error) {
    report(label, error);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as {then?: unknown}).then === 'function'
  );
}

function report(label: string, error: unknown) {
  console.warn(`${label} failed: ${error instanceof Error ? error.message : String(error)}`);
}
