import type {Json} from './devData';

/** Deeper than any JSON the app writes (question content is four levels) by a wide margin. */
export const MAX_JSON_DEPTH = 32;

/** The largest free-form value one field may hold, as JSON text. */
export const MAX_JSON_FIELD_BYTES = 64 * 1024;

/**
 * Whether a parsed JSON value nests deeper than `limit` arrays and objects. Walks with a stack
 * of its own, so a value too deep for the stack is measured as well.
 */
export function exceedsJsonDepth(value: unknown, limit: number = MAX_JSON_DEPTH): boolean {
  const stack: {value: unknown; depth: number}[] = [{value, depth: 0}];
  for (let item = stack.pop(); item; item = stack.pop()) {
    if (typeof item.value !== 'object' || item.value === null) continue;
    const depth = item.depth + 1;
    if (depth > limit) return true;
    for (const child of Object.values(item.value)) stack.push({value: child, depth});
  }
  return false;
}

export type JsonProblem = 'tooDeep' | 'tooLarge';

/** What makes a value unfit to keep as one free-form field, if anything. */
export function jsonFieldProblem(value: Json | undefined): JsonProblem | undefined {
  if (exceedsJsonDepth(value)) return 'tooDeep';
  const text = JSON.stringify(value ?? null);
  return Buffer.byteLength(text) > MAX_JSON_FIELD_BYTES ? 'tooLarge' : undefined;
}
