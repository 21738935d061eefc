/**
 * The background task's module, loaded only when the platform first runs the task: it loads the
 * store, and the store the whole app.
 */
export function loadNetChangeTask(): () => Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@core/network/netChangeTaskEntry').default;
}
