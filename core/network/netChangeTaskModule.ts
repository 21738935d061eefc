/**
 * The background task, whose module loads only when the platform first runs the task: it loads
 * the store, and the store the whole app. The browser runs no background task.
 */
export function loadNetChangeTask(): () => Promise<void> {
  return async () => {
    const {default: runTask} = await import('./netChangeTaskEntry');
    return runTask();
  };
}
