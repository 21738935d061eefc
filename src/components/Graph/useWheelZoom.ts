import {type RefObject, useEffect, useEffectEvent} from 'react';
import {Platform, type View} from 'react-native';

export type WheelZoom = {
  deltaY: number;
  deltaMode: number;
  ctrlKey: boolean;
  /** The pointer's place from the left edge of the element. */
  offsetX: number;
};

/**
 * Calls `onWheel` for each wheel event over the element in the browser; it returns whether it
 * used the event, and a used event neither scrolls nor zooms the page. Phones have no wheel.
 */
export function useWheelZoom(
  target: RefObject<View | null>,
  onWheel: (wheel: WheelZoom) => boolean,
) {
  // The listener stays attached while the handler changes with every range.
  const handle = useEffectEvent(onWheel);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // In the browser build a View's ref is its DOM element.
    const node = target.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const listener = (event: WheelEvent) => {
      const used = handle({
        deltaY: event.deltaY,
        deltaMode: event.deltaMode,
        ctrlKey: event.ctrlKey,
        offsetX: event.clientX - node.getBoundingClientRect().left,
      });
      // A pinch over the chart must not zoom the whole page even when the range is at its limit.
      if (used || event.ctrlKey) event.preventDefault();
    };
    // Passive listeners cannot keep the page from scrolling.
    node.addEventListener('wheel', listener, {passive: false});
    return () => node.removeEventListener('wheel', listener);
  }, [target]);
}
