// The browser's history and the scene stack kept as one: the entry shown stands for the stack's
// depth. Every scene pushed pushes an entry; a scene left in the app goes back in the history; the
// browser's Back is the device back press, and Forward never reopens a scene whose state is gone.
// Under the first scene's entry lies one more of ours, so Back there stays in the app.

const DEPTH_KEY = 'marklet.sceneDepth';

export type HistoryLike = Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;

export type HistorySyncOptions = {
  history: HistoryLike;
  /** Scenes on the stack; 0 before the navigator is up. */
  stackDepth: () => number;
  /** One press of the device back button. */
  pressBack: () => void;
};

export type HistorySync = {
  /** After any change of the stack (and once it is up). */
  syncStack: () => void;
  /** The browser moved to another entry: the popstate event's state. */
  moved: (state: unknown) => void;
};

const entryOf = (depth: number) => ({[DEPTH_KEY]: depth});

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' ? depth : undefined;
}

export function createHistorySync({
  history,
  stackDepth,
  pressBack,
}: HistorySyncOptions): HistorySync {
  // The depth of the entry shown: a reload keeps it, while the stack starts over.
  let shown = depthOf(history.state);
  // The depth a move of our own is on its way to; the browser tells of it later.
  let moving: number | undefined;

  const syncStack = () => {
    const depth = stackDepth();
    if (moving !== undefined || depth < 1) return;
    if (shown === undefined) {
      history.replaceState(entryOf(0), '');
      shown = 0;
    }
    if (depth > shown) {
      for (let next = shown + 1; next <= depth; next += 1) history.pushState(entryOf(next), '');
      shown = depth;
    } else if (depth < shown) {
      moving = depth;
      history.go(depth - shown);
    }
  };

  const moved = (state: unknown) => {
    const depth = depthOf(state) ?? 0;
    if (moving !== undefined) {
      moving = undefined;
      shown = depth;
    } else {
      const back = shown !== undefined && depth < shown;
      shown = depth;
      // The stack then says where the history belongs: one scene fewer when the press left the
      // scene; the same, and the entry put back, when the scene kept it or it was the first.
      if (back) pressBack();
    }
    syncStack();
  };

  return {syncStack, moved};
}
