import type {Variables} from './types';

/** What makes two requests the same: where they go, as whom, what they ask and how it is kept. */
export type RequestIdentity = {
  endpoint: string;
  headers: Readonly<Record<string, string>>;
  query: string;
  variables: Variables | undefined;
  fetchPolicy: string;
  session: unknown;
};

export type InFlightRequests = {
  /** The reply of the same request already under way, or of `load` started now. */
  share: <T>(identity: RequestIdentity, load: () => Promise<T>) => Promise<T>;
};

/**
 * Identical requests sent while one is under way wait for its reply instead of going out again;
 * once it has settled, the next one goes out anew.
 */
export function createInFlightRequests(): InFlightRequests {
  const pending = new Map<string, Promise<unknown>>();
  return {
    share: <T>(identity: RequestIdentity, load: () => Promise<T>): Promise<T> => {
      const key = stableText(identity);
      const running = pending.get(key);
      if (running) return running as Promise<T>;
      const started = load().finally(() => pending.delete(key));
      pending.set(key, started);
      return started;
    },
  };
}

/** JSON with every record's keys in order, so equal values give equal text. */
function stableText(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : inner,
  );
}
