// What a scene answers its opener with cannot ride in its params: the stack is stored and
// restored as data. The opener holds its callbacks here and passes only the id; after a reload the
// id is unknown, and the scene goes back.

type Hold = {callbacks: unknown; given: boolean};

const pending = new Map<string, Hold>();
let counter = 0;

/** Holds the opener's callbacks until the scene is done with them; returns their id. */
export function holdResult<T extends object>(callbacks: T): string {
  counter += 1;
  const id = `result.${Date.now().toString(36)}.${counter}`;
  pending.set(id, {callbacks, given: false});
  return id;
}

/** The callbacks held under that id; none when the id is gone (a reload, say). */
export function pendingResult<T extends object>(id: string | undefined): T | undefined {
  return id === undefined ? undefined : (pending.get(id)?.callbacks as T | undefined);
}

/** Lets go of the callbacks once their scene has handed them on or left for good. */
export function dropResult(id: string | undefined): void {
  if (id !== undefined) pending.delete(id);
}

/**
 * Told every value the stack's params hold after each change of the stack: a hold whose id has
 * been in the stack and is no longer (its scene popped, replaced or reset away) is let go. A hold
 * not given to a scene yet stays, and so does one whose scene is only covered.
 */
export function releaseResultsNotIn(valuesInStack: ReadonlySet<unknown>): void {
  for (const [id, hold] of pending) {
    if (valuesInStack.has(id)) hold.given = true;
    else if (hold.given) pending.delete(id);
  }
}
