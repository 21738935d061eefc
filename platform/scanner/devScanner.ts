import type {DetectionResult, OmrScanEvent, Scanner, ScannerListener} from './types';

/** How often the development scanner reports its reading, like a camera reading frame by frame. */
export const DEV_SCANNER_CADENCE_MS = 250;

/** The option a card shows when it is held up without a letter chosen (attendance). */
const DEFAULT_OPTION = 0;

export type DevScannerState = {
  /** Card number to the option it shows, for the cards held up. */
  held: ReadonlyMap<number, number>;
  /** False once stopped, until the next scanner view mounts. */
  running: boolean;
};

/**
 * The browser's scanner: instead of a camera, a person says which cards are held up and with
 * which letter. It reports the same complete readings as the phone's scanner, on one channel for
 * the whole app.
 */
export function createDevScanner() {
  let state: DevScannerState = {held: new Map(), running: false};
  const viewListeners = new Set<() => void>();
  const readingListeners = new Set<ScannerListener>();

  function update(next: Partial<DevScannerState>) {
    state = {...state, ...next};
    for (const listener of [...viewListeners]) listener();
  }

  function changeHeld(change: (held: Map<number, number>) => void) {
    const held = new Map(state.held);
    change(held);
    update({held});
  }

  function reading(): DetectionResult {
    const result: Record<string, {option: number}> = {};
    for (const [card, option] of state.held) result[String(card)] = {option};
    return result;
  }

  return {
    getState: () => state,
    /** For the view: called after every change of the state. */
    subscribe(listener: () => void) {
      viewListeners.add(listener);
      return () => void viewListeners.delete(listener);
    },
    /** A scanner view mounted: a new scan starts from nothing. */
    begin() {
      update({held: new Map(), running: true});
    },
    /** Holds the card up (showing A), or takes it down. */
    toggleCard(card: number) {
      changeHeld(held => {
        if (held.has(card)) held.delete(card);
        else held.set(card, DEFAULT_OPTION);
      });
    },
    /** Holds the card up showing that option. */
    chooseOption(card: number, option: number) {
      changeHeld(held => void held.set(card, option));
    },
    /** Reports the current reading to every listener, while running. */
    report() {
      if (!state.running) return;
      const body = reading();
      for (const listener of [...readingListeners]) listener(body);
    },
    /** Mode "omr": reports one sheet reading to every listener, while running. */
    readSheet(sheet: OmrScanEvent) {
      if (!state.running) return;
      for (const listener of [...readingListeners]) listener(sheet);
    },
    getResult: callback => {
      const result = reading();
      // Later, as from the phone's module, so callers meet the same order of events.
      setTimeout(() => callback(result), 0);
    },
    stop: () => {
      if (state.running) update({running: false});
    },
    rescan: () => {
      update({held: new Map()});
    },
    addListener: listener => {
      const entry: ScannerListener = body => listener(body);
      readingListeners.add(entry);
      return () => void readingListeners.delete(entry);
    },
  } satisfies Omit<Scanner, 'NativeView' | 'requestPermission'> & Record<string, unknown>;
}

export type DevScanner = ReturnType<typeof createDevScanner>;
