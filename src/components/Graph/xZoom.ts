/** A visible stretch of the x axis, low end first. */
export type XRange = readonly [number, number];

/** The bounds a visible range is kept within: the data's own extent and the narrowest window. */
export type XLimits = {full: XRange; minSpan: number};

const spanOf = ([low, high]: XRange) => high - low;

/**
 * The narrowest window worth zooming to: `steps` times the smallest gap between neighbouring x
 * values, so even at the deepest zoom the ticks fall on distinct points. With fewer than two
 * distinct values there is nothing to zoom into and the window is the whole extent.
 */
export function minSpanOf(xs: readonly number[], full: XRange, steps: number): number {
  const sorted = [...new Set(xs)].sort((a, b) => a - b);
  let gap = Infinity;
  for (let index = 1; index < sorted.length; index += 1) {
    gap = Math.min(gap, (sorted[index] ?? 0) - (sorted[index - 1] ?? 0));
  }
  return Number.isFinite(gap) ? Math.min(spanOf(full), gap * Math.max(1, steps)) : spanOf(full);
}

/** The range kept within the limits: no wider than the data, no narrower than the window, no end past the data's. */
export function clampRange(range: XRange, {full, minSpan}: XLimits): XRange {
  const fullSpan = spanOf(full);
  const span = Math.min(fullSpan, Math.max(minSpan, spanOf(range)));
  const low = Math.min(full[1] - span, Math.max(full[0], range[0]));
  return [low, low + span];
}

/**
 * The range zoomed by `factor` (above 1 narrows it) about the value `at`, which stays where it is
 * on the screen while the span allows.
 */
export function zoomAbout(range: XRange, factor: number, at: number, limits: XLimits): XRange {
  if (!(factor > 0) || !Number.isFinite(factor)) return clampRange(range, limits);
  const span = spanOf(range);
  const fullSpan = spanOf(limits.full);
  const nextSpan = Math.min(fullSpan, Math.max(limits.minSpan, span / factor));
  // The share of the range left of the anchor is kept, so the anchor stays under the pointer.
  const share = span > 0 ? (at - range[0]) / span : 0.5;
  const low = at - share * nextSpan;
  return clampRange([low, low + nextSpan], limits);
}

/** The range moved with a drag of `dx` pixels over a plot `plotWidth` pixels wide. */
export function panByPixels(range: XRange, dx: number, plotWidth: number, limits: XLimits): XRange {
  if (plotWidth <= 0) return clampRange(range, limits);
  // Dragging right brings earlier values into view.
  const shift = (-dx * spanOf(range)) / plotWidth;
  return clampRange([range[0] + shift, range[1] + shift], limits);
}

/** The x value under a pixel position of a plot from `left` to `right`. */
export function valueAtPixel(range: XRange, left: number, right: number, px: number): number {
  const width = right - left;
  if (width <= 0) return (range[0] + range[1]) / 2;
  const share = Math.min(1, Math.max(0, (px - left) / width));
  return range[0] + share * spanOf(range);
}

export const sameRange = (a: XRange, b: XRange) => a[0] === b[0] && a[1] === b[1];

const WHEEL_LINE = 16;
// A wheel notch is about 100 px; a trackpad pinch (the wheel with ctrlKey) sends a few px a step.
const WHEEL_RATE = 0.002;
const PINCH_RATE = 0.01;

/**
 * The zoom factor of one wheel event: scrolling up (negative `deltaY`) zooms in, and a trackpad
 * pinch counts more per pixel than a mouse wheel. `deltaMode` 1 counts lines.
 */
export function wheelZoomFactor({
  deltaY,
  deltaMode = 0,
  ctrlKey = false,
}: {
  deltaY: number;
  deltaMode?: number;
  ctrlKey?: boolean;
}): number {
  const pixels = deltaMode === 1 ? deltaY * WHEEL_LINE : deltaY;
  return Math.exp(-pixels * (ctrlKey ? PINCH_RATE : WHEEL_RATE));
}
