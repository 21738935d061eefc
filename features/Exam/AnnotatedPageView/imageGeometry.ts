// The zoomable exam page: how far it zooms, where the question's box sits, what a pinch and a
// double tap do. Plain numbers; the view keeps them in animated values.

export type Size = {width: number; height: number};
export type Point = {x: number; y: number};

/** A finger as the touch events report it: on the screen and within the touched element. */
export type TouchPoint = {pageX: number; pageY: number; locationX: number; locationY: number};

export type PageBox = {
  x?: number;
  y?: number;
  left?: number;
  top?: number;
  width?: number;
  height?: number;
};

/** A pinch never zooms further in than this. */
export const MAX_ZOOM = 2.5;

/** Two taps closer than this reset the view. */
export const DOUBLE_TAP_MS = 500;

/** Room around the box at the starting zoom, in page pixels. */
export const BOX_MARGIN = 5;

/** The question types whose cards show their page. */
export const PAGE_QUESTION_TYPES: readonly string[] = ['text', 'annotation'];

/** The zoom at which the whole image fits the view. */
export function getImageContainFitScale(
  viewWidth: number,
  viewHeight: number,
  imageWidth: number,
  imageHeight: number,
): number {
  return Math.min(viewWidth / imageWidth, viewHeight / imageHeight);
}

/** The smallest zoom a pinch may reach; the same formula as the contain fit. */
export function getImageCoverFitScale(
  viewWidth: number,
  viewHeight: number,
  imageWidth: number,
  imageHeight: number,
): number {
  return Math.min(viewWidth / imageWidth, viewHeight / imageHeight);
}

type Touches = readonly (TouchPoint | null | undefined)[];

/** The two first fingers' distance on the screen; 0 without two fingers. */
export function getDistance(touches: Touches): number {
  const [first, second] = touches;
  if (!first || !second) return 0;
  return Math.hypot(second.pageX - first.pageX, second.pageY - first.pageY);
}

/** The two first fingers' midpoint within the touched element; (0, 0) without two fingers. */
export function getCenter(touches: Touches): Point {
  const [first, second] = touches;
  if (!first || !second) return {x: 0, y: 0};
  return {x: (first.locationX + second.locationX) / 2, y: (first.locationY + second.locationY) / 2};
}

const isLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The page is drawn only for a text or annotation question with a known page size. */
export function canDrawPage(
  question: {type?: string | null} | null | undefined,
  imageSize: {width?: number | null; height?: number | null} | null | undefined,
): imageSize is Size {
  return (
    !!question &&
    PAGE_QUESTION_TYPES.includes(question.type ?? '') &&
    isLength(imageSize?.width) &&
    isLength(imageSize?.height)
  );
}

/** The box's size, or the page's when the question has no box. */
const boxSize = (box: PageBox, page: Size): Size =>
  isLength(box.width) && isLength(box.height) ? {width: box.width, height: box.height} : page;

/**
 * The zooms of a view of that size: `imageFitScale`, the whole page; `annotationFitScale`, the
 * box with its margin, where every layout starts.
 */
export function startingZooms(view: Size, page: Size, box: PageBox) {
  const {width, height} = boxSize(box, page);
  return {
    imageFitScale: getImageCoverFitScale(view.width, view.height, page.width, page.height),
    annotationFitScale: getImageContainFitScale(
      view.width,
      view.height,
      width + BOX_MARGIN,
      height + BOX_MARGIN,
    ),
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * How far the box's point lies from the page's centre, in page pixels; a point beyond the page
 * stops at the page's edge, and a box without a point leaves the page centred.
 */
export function boxCentreOffset(box: PageBox, page: Size): Point {
  const offset = (point: number | undefined, length: number) =>
    typeof point === 'number' && Number.isFinite(point)
      ? clamp(point - length / 2, -length / 2, length / 2)
      : 0;
  return {x: offset(box.x, page.width), y: offset(box.y, page.height)};
}

/**
 * The page layer's transform (about its centre): the box's point is brought to the view's
 * centre, moved by the pan.
 */
export function pageTransform(pan: Point, zoom: number, box: PageBox, page: Size) {
  const centre = boxCentreOffset(box, page);
  return {translateX: pan.x - centre.x * zoom, translateY: pan.y - centre.y * zoom, scale: zoom};
}

/** What a two-finger gesture keeps from its start. */
export type PinchRecord = {
  isPinchStart: boolean;
  /** The page centre. */
  origin?: Point;
  pinchBaseScale: number;
  pinchCurrentScale: number;
  /** The fingers' midpoint when the pinch began. */
  pinchPivot?: Point;
  initialDistance: number;
};

export const IDLE_PINCH: PinchRecord = {
  isPinchStart: false,
  pinchBaseScale: 1,
  pinchCurrentScale: 1,
  initialDistance: 0,
};

/** A pinch begins at the current zoom, about the fingers' midpoint. */
export function startPinch(touches: Touches, zoom: number, page: Size): PinchRecord {
  return {
    isPinchStart: true,
    origin: {x: page.width / 2, y: page.height / 2},
    pinchBaseScale: zoom,
    pinchCurrentScale: zoom,
    pinchPivot: getCenter(touches),
    initialDistance: getDistance(touches),
  };
}

export const endPinch = (record: PinchRecord): PinchRecord => ({...record, isPinchStart: false});

type PinchState = {pan: Point; zoom: number};

/**
 * One step of a running pinch: the zoom follows the fingers' spread, from the page fit up to
 * 2.5; the pan follows the previous step's zoom change about the pivot. Fingers at one spot
 * leave the zoom as it is.
 */
export function pinchStep(
  record: PinchRecord,
  {pan, zoom, touches, imageFitScale}: PinchState & {touches: Touches; imageFitScale: number},
): PinchState & {record: PinchRecord} {
  const {origin, pinchPivot, initialDistance, pinchBaseScale, pinchCurrentScale} = record;
  if (!origin || !pinchPivot) return {pan, zoom, record};
  const distance = getDistance(touches);
  const change = zoom - pinchCurrentScale;
  const next: Point = {
    x: pan.x - (pinchPivot.x - origin.x) * change,
    y: pan.y - (pinchPivot.y - origin.y) * change,
  };
  const spread = initialDistance !== 0 && distance !== 0;
  const target = spread
    ? Math.min(MAX_ZOOM, Math.max(imageFitScale, (pinchBaseScale * distance) / initialDistance))
    : zoom;
  return {pan: next, zoom: target, record: {...record, pinchCurrentScale: zoom}};
}

/**
 * A tap on the grey area: the second of two taps less than 500 ms apart resets the view and
 * forgets both, so a third tap starts a new pair.
 */
export function registerTap(
  lastTapAt: number | undefined,
  now: number,
): {reset: boolean; lastTapAt: number | undefined} {
  if (lastTapAt !== undefined && now - lastTapAt < DOUBLE_TAP_MS) {
    return {reset: true, lastTapAt: undefined};
  }
  return {reset: false, lastTapAt: now};
}
