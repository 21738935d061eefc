// A removal the teacher can take back for a short while. The row goes at once; the request
// goes when the undo window ends, or at once when the list closes, since the teacher saw the
// row go and did not undo it. Each removal is sent at most once.

export const UNDO_WINDOW_MS = 1500;

type Entry = {
  state: 'waiting' | 'sending' | 'sent';
  timer?: ReturnType<typeof setTimeout>;
  send: () => Promise<unknown>;
};

export type UndoableRemoval = {
  /** Hides the item and sends its removal later; the returned undo reports whether it took. */
  remove(key: string, send: () => Promise<unknown>): () => boolean;
  /** Whether the list should leave the item out. */
  isHidden(key: string): boolean;
  /** Sends every removal still inside its undo window, now. */
  flush(): void;
  /** Called whenever the hidden items change. */
  subscribe(listener: () => void): () => void;
};

export function createUndoableRemoval({
  delayMs = UNDO_WINDOW_MS,
  onFailed,
}: {
  delayMs?: number;
  /** A removal the server refused: its item shows again. */
  onFailed?: (key: string, error: unknown) => void;
} = {}): UndoableRemoval {
  const entries = new Map<string, Entry>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach(listener => listener());

  const send = (key: string, entry: Entry) => {
    if (entry.state !== 'waiting') return;
    clearTimeout(entry.timer);
    entry.state = 'sending';
    entry.send().then(
      () => {
        entry.state = 'sent';
      },
      (error: unknown) => {
        if (entries.get(key) === entry) entries.delete(key);
        notify();
        onFailed?.(key, error);
      },
    );
  };

  return {
    remove(key, sendRemoval) {
      const known = entries.get(key);
      if (known) return () => false;
      const entry: Entry = {state: 'waiting', send: sendRemoval};
      entry.timer = setTimeout(() => send(key, entry), delayMs);
      entries.set(key, entry);
      notify();
      return () => {
        if (entry.state !== 'waiting' || entries.get(key) !== entry) return false;
        clearTimeout(entry.timer);
        entries.delete(key);
        notify();
        return true;
      };
    },
    isHidden: key => entries.has(key),
    flush() {
      for (const [key, entry] of entries) send(key, entry);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The list without the items whose removal is under way or done. */
export const withoutRemoved = <Item extends {id: number | string}>(
  items: readonly Item[],
  removal: Pick<UndoableRemoval, 'isHidden'>,
): Item[] => items.filter(item => !removal.isHidden(String(item.id)));
