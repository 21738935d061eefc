import {
  IDLE_PINCH,
  type PageBox,
  type PinchRecord,
  type Point,
  type Size,
  type TouchPoint,
  endPinch,
  pinchStep,
  registerTap,
  startPinch,
  startingZooms,
} from './imageGeometry';

// What the fingers do to the exam page: the pan (a value and an offset, as an animated pair
// holds them) and the zoom, kept here as plain numbers and written to the view through `output`.

export type PanParts = {value: Point; offset: Point};

export type GestureOutput = {
  setPan: (pan: PanParts) => void;
  setZoom: (zoom: number) => void;
};

export type PageGestures = {
  /** A layout of the view: both fits computed again, the zoom back at the box's fit. */
  layout: (view: Size) => void;
  grant: () => void;
  move: (touches: readonly TouchPoint[], displacement: {dx: number; dy: number}) => void;
  release: () => void;
  /** The reset button: pan gone, zoom back at the box's fit. */
  reset: () => void;
  /** A tap on the grey area; the second of a quick pair resets. */
  tap: (now: number) => void;
  /** The current pan (value plus offset) and zoom. */
  current: () => {pan: Point; zoom: number};
};

const ORIGIN: Point = {x: 0, y: 0};
const plus = (a: Point, b: Point): Point => ({x: a.x + b.x, y: a.y + b.y});

export function createPageGestures({
  page,
  box,
  output,
}: {
  page: () => Size;
  box: () => PageBox;
  output: GestureOutput;
}): PageGestures {
  let pan: PanParts = {value: ORIGIN, offset: ORIGIN};
  let zoom = 1;
  let imageFitScale = 1;
  let annotationFitScale = 1;
  let pinch: PinchRecord = IDLE_PINCH;
  let lastTapAt: number | undefined;

  const writePan = (next: PanParts) => {
    pan = next;
    output.setPan(pan);
  };
  const writeZoom = (next: number) => {
    zoom = next;
    output.setZoom(zoom);
  };
  // The offset takes the whole pan, the value starts again from nothing.
  const extractOffset = () => writePan({value: ORIGIN, offset: plus(pan.value, pan.offset)});
  // The offset is folded back into the value.
  const flattenOffset = () => writePan({value: plus(pan.value, pan.offset), offset: ORIGIN});

  const release = () => {
    flattenOffset();
    pinch = endPinch(pinch);
  };

  const reset = () => {
    release();
    writePan({value: ORIGIN, offset: ORIGIN});
    writeZoom(annotationFitScale);
  };

  return {
    layout(view) {
      ({imageFitScale, annotationFitScale} = startingZooms(view, page(), box()));
      writeZoom(annotationFitScale);
    },
    grant: extractOffset,
    move(touches, {dx, dy}) {
      if (touches.length === 1) {
        if (pinch.isPinchStart) {
          extractOffset();
          pinch = endPinch(pinch);
        }
        writePan({value: {x: dx, y: dy}, offset: pan.offset});
        return;
      }
      if (touches.length !== 2) return;
      if (!pinch.isPinchStart) {
        flattenOffset();
        pinch = startPinch(touches, zoom, page());
        return;
      }
      const step = pinchStep(pinch, {
        pan: plus(pan.value, pan.offset),
        zoom,
        touches,
        imageFitScale,
      });
      pinch = step.record;
      writePan({
        value: {x: step.pan.x - pan.offset.x, y: step.pan.y - pan.offset.y},
        offset: pan.offset,
      });
      writeZoom(step.zoom);
    },
    release,
    reset,
    tap(now) {
      const tapped = registerTap(lastTapAt, now);
      lastTapAt = tapped.lastTapAt;
      if (tapped.reset) reset();
    },
    current: () => ({pan: plus(pan.value, pan.offset), zoom}),
  };
}
