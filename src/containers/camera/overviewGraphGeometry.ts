import {
  BAR_CHART_AXIS_PADDING,
  BAR_CHART_MARGIN,
  type BarChartData,
  type RingChartData,
  type RingSliceKind,
} from './overviewGraphData';

// Where the live graph's shapes go, in the drawing's own units, from the chart data.

/** Font size of every label of both charts. */
export const GRAPH_LABEL_SIZE = 10;
// Tick labels sit this far from their axis.
const LETTER_TICK_GAP = 2;
const COUNT_TICK_GAP = 5;
// A bar takes this share of the room between two bar positions, and never more than the cap.
const BAR_SHARE = 0.6;
const MAX_BAR_WIDTH = 28;
// Roughly this many counts along the count axis.
const COUNT_TICK_TARGET = 3;

type Linear = (value: number) => number;

function linear(domain: readonly [number, number], range: readonly [number, number]): Linear {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  const span = d1 - d0;
  return value => (span === 0 ? r0 : r0 + ((value - d0) / span) * (r1 - r0));
}

/** Whole-number counts from 0 to at most `total`, 1, 2 or 5 times a power of ten apart. */
export function countTicks(total: number): number[] {
  if (!(total > 0)) return [0];
  const raw = Math.max(1, total / COUNT_TICK_TARGET);
  const power = 10 ** Math.floor(Math.log10(raw));
  const step =
    [1, 2, 5].map(factor => factor * power).find(candidate => candidate >= raw) ?? 10 * power;
  const ticks: number[] = [];
  for (let tick = 0; tick <= total; tick += step) ticks.push(tick);
  return ticks;
}

export type BarShape = {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  correct: boolean;
  label: number;
  /** Where the value label's baseline sits, centred on the bar. */
  labelX: number;
  labelY: number;
};

export type AxisTick = {value: number | string; x: number; y: number};

export type BarChartGeometry = {
  /** The letter axis, along the count 0. */
  letterAxis: {x1: number; x2: number; y: number};
  /** The count axis, at the left of the plot. */
  countAxis: {x: number; y1: number; y2: number};
  letterTicks: AxisTick[];
  countTicks: AxisTick[];
  bars: BarShape[];
};

/**
 * The bar chart in its box: margins round the plot, and 20 of extra room at both ends of each
 * axis, so the outer bars keep clear of the edges and a bar of the whole class stays inside.
 */
export function barChartGeometry(chart: BarChartData): BarChartGeometry {
  const {width, height, domain, bars} = chart;
  const left = BAR_CHART_MARGIN.left;
  const right = width - BAR_CHART_MARGIN.right;
  const top = BAR_CHART_MARGIN.top;
  const bottom = height - BAR_CHART_MARGIN.bottom;
  const x = linear(domain.x, [left + BAR_CHART_AXIS_PADDING, right - BAR_CHART_AXIS_PADDING]);
  const y = linear(domain.y, [bottom - BAR_CHART_AXIS_PADDING, top + BAR_CHART_AXIS_PADDING]);
  const base = y(0);
  const barWidth = Math.max(1, Math.min(MAX_BAR_WIDTH, BAR_SHARE * Math.abs(x(2) - x(1))));
  return {
    letterAxis: {x1: left, x2: right, y: base},
    countAxis: {x: left, y1: top, y2: base},
    letterTicks: bars.map(bar => ({
      value: bar.name,
      x: x(bar.x),
      y: base + LETTER_TICK_GAP + GRAPH_LABEL_SIZE,
    })),
    countTicks: countTicks(domain.y[1]).map(value => ({
      value,
      x: left - COUNT_TICK_GAP,
      y: y(value) + GRAPH_LABEL_SIZE / 2,
    })),
    bars: bars.map(bar => {
      const centre = x(bar.x);
      const barTop = Math.min(base, y(bar.value));
      return {
        name: bar.name,
        x: centre - barWidth / 2,
        y: barTop,
        width: barWidth,
        height: base - barTop,
        correct: bar.correct,
        label: bar.label,
        labelX: centre,
        labelY: barTop - LETTER_TICK_GAP,
      };
    }),
  };
}

export type RingSliceShape = {
  kind: RingSliceKind;
  /** The slice as one closed path; a slice of the whole ring is drawn as a full ring. */
  path: string;
  label: number | null;
  labelX: number;
  labelY: number;
};

const TURN = 2 * Math.PI;
// Slices start at twelve o'clock and run clockwise.
const START = -Math.PI / 2;

const point = (cx: number, cy: number, radius: number, angle: number) =>
  `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;

const round = (value: number) => Math.round(value * 100) / 100;

function ringPath(cx: number, cy: number, outer: number, inner: number, from: number, to: number) {
  if (to - from >= TURN - 1e-9) {
    // One arc cannot close on itself: the whole ring is two circles, the inner one cut out.
    const circle = (radius: number, sweep: 0 | 1) =>
      `M ${point(cx, cy, radius, START)} ` +
      `A ${radius} ${radius} 0 1 ${sweep} ${point(cx, cy, radius, START + Math.PI)} ` +
      `A ${radius} ${radius} 0 1 ${sweep} ${point(cx, cy, radius, START)} Z`;
    return `${circle(outer, 1)} ${circle(inner, 0)}`;
  }
  const large = to - from > Math.PI ? 1 : 0;
  return (
    `M ${point(cx, cy, outer, from)} ` +
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)} ` +
    `L ${point(cx, cy, inner, to)} ` +
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)} Z`
  );
}

/** The ring in its square: the slices in order, each as wide as its share of all of them. */
export function ringGeometry(ring: RingChartData, margin: number): RingSliceShape[] {
  const centre = ring.size / 2;
  const outer = Math.max(0, centre - margin);
  const inner = Math.min(ring.innerRadius, outer);
  const sum = ring.slices.reduce((total, slice) => total + Math.max(0, slice.value), 0);
  if (sum <= 0) return [];
  let angle = START;
  const shapes: RingSliceShape[] = [];
  for (const slice of ring.slices) {
    const value = Math.max(0, slice.value);
    if (value === 0) continue;
    const from = angle;
    const to = angle + (value / sum) * TURN;
    angle = to;
    const middle = (from + to) / 2;
    shapes.push({
      kind: slice.kind,
      path: ringPath(centre, centre, outer, inner, from, to),
      label: slice.label,
      labelX: round(centre + ring.labelRadius * Math.cos(middle)),
      labelY: round(centre + ring.labelRadius * Math.sin(middle) + GRAPH_LABEL_SIZE / 2),
    });
  }
  return shapes;
}
