// Shared by the recording fakes whose native module answers through a callback: each request
// is answered once, on a later tick as the native side does, or held until `release`.
export function createHeldAnswers<T>(current: () => T) {
  let holding = false;
  let pending: Array<(value: T) => void> = [];

  function answer(callback: (value: T) => void) {
    const value = current();
    void Promise.resolve().then(() => callback(value));
  }

  return {
    request(callback: (value: T) => void) {
      if (holding) pending.push(callback);
      else answer(callback);
    },
    hold() {
      holding = true;
    },
    /** Answers the requests held so far, each once, with the value at release, and stops holding. */
    release() {
      holding = false;
      const waiting = pending;
      pending = [];
      for (const callback of waiting) answer(callback);
    },
    get pendingCount() {
      return pending.length;
    },
    reset() {
      holding = false;
      pending = [];
    },
  };
}
