// The bridge to the native reporter carries plain data only, so an error goes over as its parts.
export type SerializedError = {name: string; message: string; stack: string};

/** `callStack` stands in when the value carries no stack of its own (not an `Error`). */
export function serializeError(error: unknown, callStack: string): SerializedError {
  if (error instanceof Error) {
    return {name: error.name, message: error.message, stack: error.stack ?? callStack};
  }
  return {name: 'Error', message: describe(error), stack: callStack};
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      // Circular or otherwise unprintable: fall back to its tag.
    }
  }
  return String(value);
}
