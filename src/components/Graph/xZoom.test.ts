/*
 * Checks the arithmetic behind zooming and panning the x range, with plain numbers and no
 * rendering. Zooming and panning are expected to end in a range within the same limits, so many
 * cases push past an end or past the narrowest window. The remaining groups cover how that window
 * is derived from the data and how pixels and wheel events become values and factors.
 */
import {
  type XLimits,
  type XRange,
  clampRange,
  minSpanOf,
  panByPixels,
  valueAtPixel,
  wheelZoomFactor,
  zoomAbout,
} from './xZoom';

// Data from 0 to 100, never narrower than 10.
const limits: XLimits = {full: [0, 100], minSpan: 10};

describe('keeping the visible x range within the data', () => {
  it.each<[string, XRange, XRange]>([
    ['a range inside stays', [20, 60], [20, 60]],
    ['wider than the data is the data', [-50, 200], [0, 100]],
    ['past the left end slides back', [-10, 30], [0, 40]],
    ['past the right end slides back', [80, 120], [60, 100]],
    ['narrower than the window widens from its low end', [50, 52], [50, 60]],
    ['a narrow range at the right end widens leftwards', [99, 100], [90, 100]],
    ['a reversed range is the narrowest window', [60, 40], [60, 70]],
  ])('%s', (_, range, expected) => {
    // A reversed range has a negative span, which is raised to the minimum: [60, 40] keeps its low
    // end 60 and becomes [60, 70].
    expect(clampRange(range, limits)).toEqual(expected);
  });
});

describe('zooming about a point', () => {
  it.each<[string, XRange, number, number, XRange]>([
    ['in by 2 about the middle', [0, 100], 2, 50, [25, 75]],
    ['in by 2 about a quarter keeps that point in place', [0, 100], 2, 25, [12.5, 62.5]],
    ['in at the left end keeps the left end', [0, 100], 4, 0, [0, 25]],
    ['out past the data is the whole data', [40, 60], 0.1, 50, [0, 100]],
    ['out near an end slides inside the data', [80, 100], 0.5, 100, [60, 100]],
    ['in past the window stops at the window', [40, 60], 100, 50, [45, 55]],
    ['a factor of zero changes nothing', [40, 60], 0, 50, [40, 60]],
    ['a factor that is not a number changes nothing', [40, 60], Number.NaN, 50, [40, 60]],
  ])('%s', (_, range, factor, at, expected) => {
    // About 25 in [0, 100], a quarter of the range lies left of the anchor. Zoomed by 2 the span
    // is 50, so the low end is 25 - 0.25 * 50 = 12.5.
    expect(zoomAbout(range, factor, at, limits)).toEqual(expected);
  });
});

describe('panning by a drag', () => {
  // A plot 200 px wide showing 40 values: 5 px a value.
  it.each<[string, number, XRange]>([
    ['a drag left shows later values', -50, [30, 70]],
    ['a drag right shows earlier values', 50, [10, 50]],
    ['a long drag right stops at the first value', 1000, [0, 40]],
    ['a long drag left stops at the last value', -1000, [60, 100]],
  ])('%s', (_, dx, expected) => {
    // A drag of -50 px shifts the range by 50 * 40 / 200 = 10 values. At an end the range stops
    // with its span of 40 intact.
    expect(panByPixels([20, 60], dx, 200, limits)).toEqual(expected);
  });

  it('leaves the range alone on a plot without width', () => {
    expect(panByPixels([20, 60], 50, 0, limits)).toEqual([20, 60]);
  });
});

describe('the narrowest window', () => {
  it.each<[string, number[], XRange, number]>([
    ['three steps of the smallest gap', [0, 10, 12, 30], [0, 30], 6],
    ['a repeated value is not a gap', [5, 5, 9], [5, 9], 4],
    ['never wider than the data', [0, 10, 20], [0, 20], 20],
    ['one value allows no zoom', [7], [6, 8], 2],
    ['no values allow no zoom', [], [0, 1], 1],
  ])('%s', (_, xs, full, expected) => {
    // With 3 steps, the smallest gap of 2 in the first case gives 6. For 0, 10, 20 the product 30
    // exceeds the extent, so 20 is returned.
    expect(minSpanOf(xs, full, 3)).toBe(expected);
  });
});

describe('pointer and wheel', () => {
  it.each([
    [32, 20],
    [132, 40],
    [232, 60],
    [0, 20],
    [400, 60],
  ])('the pixel %p over a plot 32..232 showing 20..60 is the value %p', (px, value) => {
    // Pixels outside the plot count as its nearer edge, so 0 gives 20 and 400 gives 60.
    expect(valueAtPixel([20, 60], 32, 232, px)).toBe(value);
  });

  it('zooms in on a wheel up, out on a wheel down, and more per pixel on a pinch', () => {
    const up = wheelZoomFactor({deltaY: -100});
    expect(up).toBeGreaterThan(1);
    // The factor is exponential in the distance, so equal scrolls up and down cancel out.
    expect(wheelZoomFactor({deltaY: 100})).toBeCloseTo(1 / up);
    expect(wheelZoomFactor({deltaY: -10, ctrlKey: true})).toBeGreaterThan(
      wheelZoomFactor({deltaY: -10}),
    );
    // Three lines scroll about as far as 48 pixels.
    expect(wheelZoomFactor({deltaY: -3, deltaMode: 1})).toBeCloseTo(wheelZoomFactor({deltaY: -48}));
  });
});
