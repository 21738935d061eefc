import React, {type ComponentType, useCallback, useState} from 'react';

/** What the wrapper adds: the time the windows are read against, and the call that moves it. */
export type WindowClockInputs = {windowClock: number; onWindowChange: () => void};

/**
 * Holds the time the pre/post windows are read against. The list calls `onWindowChange` when a
 * window opens or closes (its timer to the next bound), and the rows are built again.
 */
export function withWindowClock<P extends object>(
  Inner: ComponentType<P & WindowClockInputs>,
): ComponentType<P> {
  function WindowClock(props: P) {
    const [windowClock, setWindowClock] = useState(() => Date.now());
    const onWindowChange = useCallback(() => setWindowClock(Date.now()), []);
    return <Inner {...props} windowClock={windowClock} onWindowChange={onWindowChange} />;
  }
  WindowClock.displayName = `withWindowClock(${Inner.displayName ?? Inner.name ?? 'List'})`;
  return WindowClock;
}
