/**
 * A value made on first use, once. Its maker may be synchronous (then the value is there as soon
 * as `load` returns) or load code first; a failed make is forgotten, so the next `load` tries again.
 */
export type Lazy<T> = {
  /** The value once made, else null. */
  current(): T | null;
  /** Makes the value unless it is made or being made; resolves with it. */
  load(): Promise<T>;
  /** Told once, when the value is made. */
  subscribe(listener: () => void): () => void;
};

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as {then?: unknown} | null)?.then === 'function';

export function lazy<T>(make: () => T | Promise<T>): Lazy<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();

  const settle = (made: T) => {
    value = made;
    const told = [...listeners];
    listeners.clear();
    told.forEach(listener => listener());
    return made;
  };

  return {
    current: () => value,
    load() {
      if (value !== null) return Promise.resolve(value);
      if (pending) return pending;
      const made = make();
      if (!isPromise(made)) return Promise.resolve(settle(made));
      pending = made.then(settle, (error: unknown) => {
        pending = null;
        throw error;
      });
      return pending;
    },
    subscribe(listener) {
      if (value !== null) return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A value that is there from the start. */
export function ready<T>(value: T): Lazy<T> {
  const made = lazy(() => value);
  void made.load();
  return made;
}
