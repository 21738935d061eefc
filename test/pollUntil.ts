/**
 * Checks `done` on the real clock until it holds, failing after `timeout` ms. For what runs on
 * animation frames (an action sheet sliding out), which RNTL's `waitFor` holds back while it
 * waits.
 */
export async function pollUntil(
  done: () => boolean,
  {timeout = 3000, interval = 25}: {timeout?: number; interval?: number} = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`pollUntil: still not done after ${timeout} ms`);
    await new Promise(resolve => setTimeout(resolve, interval));
  }
}
