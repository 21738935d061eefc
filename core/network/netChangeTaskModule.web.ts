/**
 * The browser runs no background task. Naming its module here would make the bundler treat the
 * whole app as loaded on demand from the start.
 */
export function loadNetChangeTask(): () => Promise<void> {
  throw new Error('The browser build runs no background task');
}
