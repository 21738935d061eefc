/*
 * Checks the numbers the live graph is drawn from: the sizes of the two charts, the letter and
 * count axes, the bars, and the ring's slices. Each case overrides a few fields of one base
 * question, 25 students with answer B on a strip of 600 by 120, and runs it through
 * `overviewGraphData`. One group goes a step further and feeds the bar data to `barChartGeometry`,
 * because whether letters stay apart shows only in drawn positions.
 */
import type {OptionCount} from './cameraReading';
import {MIN_RING_SIZE, overviewGraphData, type OverviewGraphProps} from './overviewGraphData';
import {barChartGeometry, GRAPH_LABEL_SIZE} from './overviewGraphGeometry';

const histogram = (...values: number[]): OptionCount[] =>
  values.map((value, option) => ({name: String.fromCharCode(65 + option), value}));

/**
 * The overrides are spread last, so a field given as `undefined` replaces the default instead of
 * falling back to it; the cases for a missing class size and for a poll rely on this.
 */
const props = (overrides: OverviewGraphProps = {}): OverviewGraphProps => ({
  data: histogram(0, 0, 0, 0),
  totalIds: 25,
  correctOptions: ['B'],
  width: 600,
  height: 120,
  ...overrides,
});

/**
 * Throws on null, so a case that unexpectedly draws nothing stops with a clear message and the
 * others can read the charts without null checks.
 */
const graph = (overrides?: OverviewGraphProps) => {
  const data = overviewGraphData(props(overrides));
  if (!data) throw new Error('nothing to draw');
  return data;
};

/**
 * The slices keep the order correct, incorrect, missing, which is why some cases pick one by its
 * index.
 */
const slices = (overrides?: OverviewGraphProps) =>
  graph(overrides).ring.slices.map(({kind, value, label}) => [kind, value, label]);

describe('overviewGraphData', () => {
  it.each<[string, OverviewGraphProps]>([
    ['width not yet known', {width: 0}],
    ['no height', {height: 0}],
    ['an empty class', {totalIds: 0}],
    ['no class size', {totalIds: undefined}],
    ['a negative width', {width: -10}],
  ])('draws nothing: %s', (_, overrides) => {
    expect(overviewGraphData(props(overrides))).toBeNull();
  });

  // Four letters need 30 + 10 + 40 + 3.5 × 16 = 136, which would leave 464 for the ring; the
  // height caps it at 120. The inner radius is 120 / 4 = 30, the label radius 1.5 × 30 - 5 = 40.
  it('sizes the bar chart beside a ring as wide as the graph is high', () => {
    const {bar, ring} = graph({width: 600, height: 120});

    expect([bar.width, bar.height]).toEqual([480, 120]);
    expect(ring).toMatchObject({size: 120, innerRadius: 30, labelRadius: 40});
  });

  // A phone held upright leaves the quiz's strip 210 wide, instant feedback's 262.
  it.each<[string, number, OptionCount[]]>([
    ['a quiz question upright', 210, histogram(2, 3, 3, 2)],
    ['instant feedback upright', 262, histogram(2, 3, 3, 2)],
    ['double-sided instant feedback upright', 262, histogram(1, 2, 3, 4, 5, 6, 7, 8)],
    ['a phone held sideways', 600, histogram(1, 2, 3, 4, 5, 6, 7, 8)],
  ])('keeps the letters and counts apart and the ring whole on %s', (_, width, data) => {
    // The tightest case is eight letters on 262: they ask for 200, the 62 left is raised to the
    // minimum ring of 64, and the bars get 198. The letters then stand 118 / 7.5 ≈ 15.7 apart,
    // just over the 15 asked for below.
    const {bar, ring} = graph({data, width, totalIds: 40});
    const {letterTicks} = barChartGeometry(bar);
    // `slice(1)` shifts the indexes by one, so `letterTicks[index]` is the tick before `tick`.
    const gaps = letterTicks.slice(1).map((tick, index) => tick.x - letterTicks[index]!.x);

    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(1.5 * GRAPH_LABEL_SIZE);
    expect(bar.width + ring.size).toBeLessThanOrEqual(width);
    expect(ring.size).toBeGreaterThanOrEqual(MIN_RING_SIZE);
  });

  it.each<[string, OptionCount[], readonly [number, number], number[]]>([
    ['four entries', histogram(0, 1, 2, 3), [0.75, 4.25], [1, 2, 3, 4]],
    ['eight entries', histogram(0, 0, 0, 0, 0, 0, 0, 0), [0.75, 8.25], [1, 2, 3, 4, 5, 6, 7, 8]],
    ['five entries (an option past D)', histogram(0, 0, 0, 0, 1), [0.75, 8.25], [1, 2, 3, 4, 5]],
  ])('letter axis for %s', (_, data, domain, positions) => {
    const {bar} = graph({data, totalIds: 30});

    expect(bar.domain).toEqual({x: domain, y: [0, 30]});
    expect(bar.bars.map(item => item.x)).toEqual(positions);
  });

  it('before any card is read: empty bars, the whole ring missing and labelled with the class size', () => {
    const {bar} = graph();

    expect(bar.bars.map(({value, label}) => [value, label])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    expect(slices()).toEqual([
      ['correct', 0, null],
      ['incorrect', 0, null],
      ['missing', 25, 25],
    ]);
  });

  it('25 students, 10 cards on B and 5 on C, answer B', () => {
    const data = histogram(0, 10, 5, 0);

    expect(graph({data}).bar.bars.map(({name, value, correct}) => [name, value, correct])).toEqual([
      ['A', 0, false],
      ['B', 10, true],
      ['C', 5, false],
      ['D', 0, false],
    ]);
    expect(slices({data})).toEqual([
      ['correct', 10, 10],
      ['incorrect', 5, 5],
      ['missing', 10, 10],
    ]);
  });

  // D and A hold 1 + 3 = 4 of the 10 cards read; the order in which the correct letters are given
  // has no effect.
  it('counts every card on any of two correct letters', () => {
    expect(slices({data: histogram(3, 4, 2, 1), correctOptions: ['D', 'A']})).toEqual([
      ['correct', 4, 4],
      ['incorrect', 6, 6],
      ['missing', 15, 15],
    ]);
  });

  it.each([null, undefined, []])(
    'a poll (answer %j): no bar is correct, the correct slice is empty',
    correctOptions => {
      const data = histogram(2, 3, 0, 1);

      expect(graph({data, correctOptions}).bar.bars.every(item => !item.correct)).toBe(true);
      expect(slices({data, correctOptions})[0]).toEqual(['correct', 0, null]);
    },
  );

  // Five cards read in a class of 3 would give 3 - 5 = -2 missing, which is held at 0 and so gets
  // no label.
  it('never makes the missing share negative when cards outside the class are read', () => {
    expect(slices({data: histogram(2, 3, 0, 0), totalIds: 3})).toEqual([
      ['correct', 3, 3],
      ['incorrect', 2, 2],
      ['missing', 0, null],
    ]);
  });

  // With no entries there are no bars, yet the letter axis keeps its four-letter range, since the
  // wider one starts at five entries.
  it('reads missing data as an empty histogram', () => {
    const {bar} = graph({data: null});

    expect([bar.bars, bar.domain.x]).toEqual([[], [0.75, 4.25]]);
    expect(slices({data: null})[2]).toEqual(['missing', 25, 25]);
  });
});
