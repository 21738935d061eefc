/** The awaited value, or the rejection's reason; never rejects. */
export async function attempt<T, E = unknown>(value: T | PromiseLike<T>): Promise<T | E> {
  try {
    return await value;
  } catch (reason) {
    return reason as E;
  }
}

export function doTry<T, F>(call: () => T, fallback: F): T | F {
  try {
    return call();
  } catch {
    return fallback;
  }
}

/** The text parsed as JSON; the fallback for anything that is not JSON text. */
export function parseJSON<F>(text: string | null | undefined, fallback: F): unknown {
  if (typeof text !== 'string') return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}
