import {useRef} from 'react';
import type {GestureResponderEvent, GestureResponderHandlers} from 'react-native';
import {type XLimits, type XRange, panByPixels, valueAtPixel, zoomAbout} from './xZoom';

/** Movement in pixels below which a touch is still a tap. */
export const TAP_SLOP = 6;

type Touch = {pageX: number; pageY: number; locationX: number};

type Gesture = {
  /** The range when the current stroke began; pans and pinches are measured from it. */
  range: XRange;
  startX: number;
  startY: number;
  touchCount: number;
  pinch?: {distance: number; anchor: number};
  /** Still a tap: nothing has moved past the slop. */
  tap: boolean;
  /** Zooming or panning: the chart keeps the touch from a scrolling parent. */
  holding: boolean;
};

type Options = {
  visible: XRange;
  limits: XLimits;
  plotLeft: number;
  plotRight: number;
  onRange: (range: XRange) => void;
  /** A touch that ended without moving, at its place in the chart. */
  onTap: (locationX: number) => void;
};

const touchesOf = (event: GestureResponderEvent): readonly Touch[] => {
  // A mouse in the browser, or a lifted finger, comes without touches: the event is the place.
  const {touches = []} = event.nativeEvent;
  return touches.length > 0 ? touches : [event.nativeEvent];
};

const spread = ([a, b]: readonly Touch[]) =>
  a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;

/**
 * The chart's responder: one finger (or the mouse) pans the x range, two fingers pinch it about
 * their middle, and a touch that never moved is a tap. Until it moves, a touch gives way to a
 * scrolling parent, so a vertical swipe over the chart still scrolls the page.
 */
export function useXZoomGestures({
  visible,
  limits,
  plotLeft,
  plotRight,
  onRange,
  onTap,
}: Options): GestureResponderHandlers {
  const gesture = useRef<Gesture | undefined>(undefined);

  const begin = (touches: readonly Touch[], range: XRange, before?: Gesture): Gesture => {
    const [first, second] = touches;
    const next: Gesture = {
      range,
      startX: first?.pageX ?? 0,
      startY: first?.pageY ?? 0,
      touchCount: touches.length,
      tap: before?.tap ?? true,
      holding: before?.holding ?? false,
    };
    if (first && second) {
      const centre = (first.locationX + second.locationX) / 2;
      next.pinch = {
        distance: spread(touches),
        anchor: valueAtPixel(range, plotLeft, plotRight, centre),
      };
    }
    return next;
  };

  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: event => {
      gesture.current = begin(touchesOf(event), visible);
    },
    onResponderMove: event => {
      const touches = touchesOf(event);
      let current = gesture.current ?? begin(touches, visible);
      // A finger added or lifted starts a new stroke from where the range now is.
      if (touches.length !== current.touchCount) current = begin(touches, visible, current);
      gesture.current = current;
      if (current.pinch) {
        const distance = spread(touches);
        if (current.pinch.distance <= 0 || distance <= 0) return;
        current.tap = false;
        current.holding = true;
        onRange(
          zoomAbout(current.range, distance / current.pinch.distance, current.pinch.anchor, limits),
        );
        return;
      }
      const dx = (touches[0]?.pageX ?? current.startX) - current.startX;
      const dy = (touches[0]?.pageY ?? current.startY) - current.startY;
      // Any movement past the slop ends the tap; only a sideways one pans, so an upward swipe
      // is still the page's to scroll.
      if (Math.hypot(dx, dy) >= TAP_SLOP) current.tap = false;
      if (Math.abs(dx) >= TAP_SLOP) current.holding = true;
      if (current.holding) onRange(panByPixels(current.range, dx, plotRight - plotLeft, limits));
    },
    onResponderRelease: event => {
      const tap = gesture.current?.tap ?? false;
      gesture.current = undefined;
      if (tap) onTap(event.nativeEvent.locationX);
    },
    onResponderTerminationRequest: () => !(gesture.current?.holding ?? false),
    onResponderTerminate: () => {
      gesture.current = undefined;
    },
  };
}
