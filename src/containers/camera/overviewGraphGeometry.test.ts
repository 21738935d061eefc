/*
 * Checks where the live graph's shapes land, in drawing units, for a strip of 600 by 120. The
 * cases build chart data with `barChartData` and `ringChartData` rather than by hand, so a change
 * to the margins, the ring's size or its radii in that module shows up here as well. Positions and
 * path strings are compared with worked values, which makes the rounding to two decimals part of
 * what is checked.
 */
import type {OptionCount} from './cameraReading';
import {barChartData, RING_CHART_MARGIN, ringChartData} from './overviewGraphData';
import {barChartGeometry, countTicks, ringGeometry} from './overviewGraphGeometry';

const histogram = (...values: number[]): OptionCount[] =>
  values.map((value, option) => ({name: String.fromCharCode(65 + option), value}));

describe('countTicks', () => {
  // The step is the first of 1, 2 or 5 times a power of ten that reaches a third of the total, or
  // else ten times that power. For 25 the third is 8.33, past 5, so the step is 10 and the ticks
  // end at 20, short of the total.
  it.each<[number, number[]]>([
    [40, [0, 20, 40]],
    [25, [0, 10, 20]],
    [30, [0, 10, 20, 30]],
    [5, [0, 2, 4]],
    [1, [0, 1]],
    [100, [0, 50, 100]],
    [0, [0]],
  ])('a class of %i: %j', (total, ticks) => {
    expect(countTicks(total)).toEqual(ticks);
  });
});

describe('barChartGeometry', () => {
  // 600 wide and 120 high: the bars get 480, the ring the last 120.
  const geometry = (data: OptionCount[], total = 40, correct = ['B']) =>
    barChartGeometry(barChartData(data, total, correct, 600, 120));

  it('stands the bars on the count 0, a bar of the whole class reaching the top of the room', () => {
    const {bars, letterAxis} = geometry(histogram(0, 40, 10, 20));
    // Plot from 10 to 100 high, 20 of room at both ends: 0 at 80, 40 at 30.
    expect(letterAxis).toEqual({x1: 30, x2: 470, y: 80});
    // C has 10 of 40 cards, a quarter of the 50 between count 0 and the whole class: height 12.5,
    // top at 80 - 12.5 = 67.5.
    expect(bars.map(bar => [bar.name, bar.y, bar.height, bar.correct])).toEqual([
      ['A', 80, 0, false],
      ['B', 30, 50, true],
      ['C', 67.5, 12.5, false],
      ['D', 55, 25, false],
    ]);
  });

  it('spreads four bars over the letter axis from 0.75 to 4.25, inside the room at its ends', () => {
    const {bars, letterTicks} = geometry(histogram(1, 2, 3, 4));
    // Letters from 50 to 450: 400 over a domain of 3.5.
    const centres = bars.map(bar => bar.labelX);
    // A stands at 1, which is 0.25 into the domain: 50 + 0.25 / 3.5 × 400 ≈ 79. The tick labels
    // sit at 80 + 2 + 10 = 92, below the axis.
    expect(centres.map(Math.round)).toEqual([79, 193, 307, 421]);
    expect(letterTicks.map(tick => [tick.value, Math.round(tick.x), tick.y])).toEqual([
      ['A', 79, 92],
      ['B', 193, 92],
      ['C', 307, 92],
      ['D', 421, 92],
    ]);
    // The letters are about 114 apart, and 0.6 of that is far over the cap, so the cap of 28 sets
    // the width.
    expect(bars.every(bar => bar.width === bars[0]!.width && bar.width <= 28)).toBe(true);
  });

  // The eighth letter falls at 50 + 7.25 / 7.5 × 400 ≈ 437, still short of the end of the range at
  // 450.
  it('puts eight bars of double-sided cards on the wider letter axis', () => {
    const {bars} = geometry(histogram(0, 0, 0, 0, 0, 0, 0, 1));
    expect(bars).toHaveLength(8);
    const last = bars.at(-1)!;
    expect(last.labelX).toBeLessThan(450);
    expect(last.labelX).toBeGreaterThan(400);
  });

  it('labels the count axis with whole counts up to the class size', () => {
    const {countTicks: ticks, countAxis} = geometry(histogram(0, 0, 0, 0), 25);
    expect(countAxis).toEqual({x: 30, y1: 10, y2: 80});
    // Each label is moved down by half its font size to centre it on its count: 10 of 25 lies at
    // 60, so its baseline is at 65.
    expect(ticks.map(tick => [tick.value, tick.x, tick.y])).toEqual([
      [0, 25, 85],
      [10, 25, 65],
      [20, 25, 45],
    ]);
  });

  // The count scale is not clamped: 45 of 40 rises 56.25, to 23.75, using part of the 20 of extra
  // room above the plot.
  it('keeps a bar of more cards than students inside the chart, above nothing', () => {
    const {bars} = geometry(histogram(45, 0, 0, 0), 40);
    expect(bars[0]!.y).toBeGreaterThanOrEqual(0);
    expect(bars[0]!.height).toBeGreaterThan(50);
  });
});

describe('ringGeometry', () => {
  // Size 120 with a margin of 10 gives centre 60, outer radius 50 and inner radius 30, the numbers
  // in the paths below.
  const ring = (data: OptionCount[], total: number, correct: string[] = ['B']) =>
    ringGeometry(ringChartData(data, total, correct, 120), RING_CHART_MARGIN);

  it('before any card is read: one whole grey ring labelled with the class size', () => {
    const shapes = ring(histogram(0, 0, 0, 0), 25);
    expect(shapes.map(shape => [shape.kind, shape.label])).toEqual([['missing', 25]]);
    // Two closed circles, radius 50 outside and 30 inside, around the centre (60, 60).
    expect(shapes[0]!.path).toBe(
      'M 60 10 A 50 50 0 1 1 60 110 A 50 50 0 1 1 60 10 Z ' +
        'M 60 30 A 30 30 0 1 0 60 90 A 30 30 0 1 0 60 30 Z',
    );
  });

  it('slices correct, incorrect and missing clockwise from the top, by their share', () => {
    // 10 correct, 10 incorrect, 20 missing: a quarter, a quarter, a half.
    const shapes = ring(histogram(10, 10, 0, 0), 40);
    expect(shapes.map(shape => shape.kind)).toEqual(['correct', 'incorrect', 'missing']);
    const [correct, incorrect, missing] = shapes;
    expect(correct).toMatchObject({kind: 'correct', label: 10});
    expect(correct!.path).toBe('M 60 10 A 50 50 0 0 1 110 60 L 90 60 A 30 30 0 0 0 60 30 Z');
    expect(incorrect!.path).toBe('M 110 60 A 50 50 0 0 1 60 110 L 60 90 A 30 30 0 0 0 90 60 Z');
    // Exactly half a turn does not count as more than half, so the large-arc flag stays 0.
    expect(missing!.path).toBe('M 60 110 A 50 50 0 0 1 60 10 L 60 30 A 30 30 0 0 0 60 90 Z');
    // Labels halfway round each slice, 40 from the centre, the baseline half a label lower.
    expect([correct!.labelX, correct!.labelY]).toEqual([88.28, 36.72]);
  });

  it('draws a slice of more than half the ring with the large arc', () => {
    const [correct] = ring(histogram(0, 30, 0, 0), 40);
    expect(correct!.path).toMatch(/^M 60 10 A 50 50 0 1 1 /);
  });

  // One slice holds the full total here, so it takes the whole-ring path rather than a single arc.
  it('leaves empty slices out', () => {
    expect(ring(histogram(0, 40, 0, 0), 40).map(shape => shape.kind)).toEqual(['correct']);
  });
});
