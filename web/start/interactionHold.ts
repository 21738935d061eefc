type Page = Pick<Document, 'addEventListener' | 'removeEventListener'>;

type Kind = 'pointer' | 'composition';

// A press that never reports its end (the pointer left the window) holds no longer than this.
const LONGEST_HOLD_MS = 5000;

/**
 * Holds the first scene while a tap or a composed input is under way on the page, so that what
 * began in the first scene also ends there: a tap whose release landed in the app's scene would
 * be lost. The release waits one task, for the click that follows a pointer's release. Returns a
 * stop that releases any hold.
 */
export function holdDuringInteraction(page: Page, hold: () => () => void): () => void {
  const active = new Map<Kind, {release: () => void; limit: ReturnType<typeof setTimeout>}>();
  const start = (kind: Kind) => {
    if (active.has(kind)) return;
    const release = hold();
    const limit = setTimeout(() => end(kind), LONGEST_HOLD_MS);
    active.set(kind, {release, limit});
  };
  const end = (kind: Kind) => {
    const held = active.get(kind);
    if (!held) return;
    active.delete(kind);
    clearTimeout(held.limit);
    held.release();
  };
  const endSoon = (kind: Kind) => () => setTimeout(() => end(kind), 0);

  const listeners: Array<[string, () => void]> = [
    ['pointerdown', () => start('pointer')],
    ['pointerup', endSoon('pointer')],
    ['pointercancel', endSoon('pointer')],
    ['compositionstart', () => start('composition')],
    ['compositionend', endSoon('composition')],
  ];
  const options = {capture: true};
  for (const [type, listener] of listeners) page.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener] of listeners) page.removeEventListener(type, listener, options);
    end('pointer');
    end('composition');
  };
}
