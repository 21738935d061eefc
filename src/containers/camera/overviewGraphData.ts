import type {OptionCount} from './cameraReading';

export type OverviewGraphProps = {
  /** The option histogram; nothing counts as empty. */
  data?: readonly OptionCount[] | null;
  /** How many students take part. */
  totalIds?: number;
  /** The correct letters; nothing counts as none. */
  correctOptions?: readonly string[] | null;
  width?: number;
  height?: number;
};

export const BAR_CHART_MARGIN = {top: 10, bottom: 20, left: 30, right: 10} as const;
/** Extra room at both ends of each axis. */
export const BAR_CHART_AXIS_PADDING = 20;
export const RING_CHART_MARGIN = 10;

export type GraphBar = {
  /** Position on the letter axis: 1, 2, 3 … in histogram order. */
  x: number;
  name: string;
  value: number;
  label: number;
  correct: boolean;
};

export type BarChartData = {
  width: number;
  height: number;
  /** The letter axis and the count axis; a bar's height is its share of the class. */
  domain: {x: readonly [number, number]; y: readonly [number, number]};
  bars: GraphBar[];
};

export const RING_SLICE_KINDS = {
  CORRECT: 'correct',
  INCORRECT: 'incorrect',
  MISSING: 'missing',
} as const;
export type RingSliceKind = (typeof RING_SLICE_KINDS)[keyof typeof RING_SLICE_KINDS];
/** A slice of the ring; `label` is null when the slice is empty. */
export type RingSlice = {kind: RingSliceKind; value: number; label: number | null};

export type RingChartData = {
  /** Side of the square the ring fills: its diameter. */
  size: number;
  innerRadius: number;
  labelRadius: number;
  slices: RingSlice[];
};

export type OverviewGraphData = {bar: BarChartData; ring: RingChartData};

const SINGLE_SIDE_DOMAIN = [0.75, 4.25] as const;
const DOUBLE_SIDE_DOMAIN = [0.75, 8.25] as const;
const SINGLE_SIDE_ENTRIES = 4;
// Room a letter needs along the letter axis for its bar, count and tick label to stay apart.
const MIN_LETTER_STEP = 16;
/** The ring never shrinks below this side, however narrow the strip. */
export const MIN_RING_SIZE = 64;

const letterDomain = (entries: number) =>
  entries > SINGLE_SIDE_ENTRIES ? DOUBLE_SIDE_DOMAIN : SINGLE_SIDE_DOMAIN;

/**
 * The ring's side: as high as the strip where the strip is wide (a phone held sideways); on a
 * narrow strip (a phone held upright) it gives the bars the room their letters need first.
 */
export function ringSize(width: number, height: number, entries: number): number {
  const [from, to] = letterDomain(entries);
  const barsRoom =
    BAR_CHART_MARGIN.left +
    BAR_CHART_MARGIN.right +
    2 * BAR_CHART_AXIS_PADDING +
    (to - from) * MIN_LETTER_STEP;
  return Math.max(0, Math.min(height, Math.max(MIN_RING_SIZE, width - barsRoom)));
}
// Ring labels sit half the label font size inside the middle of the ring.
const HALF_LABEL_FONT = 5;

/** Whether there is anything to draw: a laid-out size and at least one student. */
export function canDrawGraph({width, height, totalIds}: OverviewGraphProps): boolean {
  return (width ?? 0) > 0 && (height ?? 0) > 0 && (totalIds ?? 0) > 0;
}

/** The bar chart, the strip's `width` less the ring's side: one bar per histogram entry. */
export function barChartData(
  data: readonly OptionCount[],
  totalIds: number,
  correctOptions: readonly string[],
  width: number,
  height: number,
): BarChartData {
  const correct = new Set(correctOptions);
  return {
    width: Math.max(0, width - ringSize(width, height, data.length)),
    height,
    domain: {
      x: letterDomain(data.length),
      y: [0, totalIds],
    },
    bars: data.map(({name, value}, index) => ({
      x: index + 1,
      name,
      value,
      label: Math.round(value),
      correct: correct.has(name),
    })),
  };
}

/**
 * The ring in a square of side `size` (see `ringSize`): correct, incorrect and not yet read, in
 * that order. Cards read that are not among
 * the students taking part could make more cards read than students; the missing share then
 * stays 0 rather than going negative.
 */
export function ringChartData(
  data: readonly OptionCount[],
  totalIds: number,
  correctOptions: readonly string[],
  size: number,
): RingChartData {
  const correctLetters = new Set(correctOptions);
  let detected = 0;
  let correct = 0;
  for (const {name, value} of data) {
    detected += value;
    if (correctLetters.has(name)) correct += value;
  }
  const slice = (kind: RingSliceKind, value: number): RingSlice => ({
    kind,
    value,
    label: value > 0 ? Math.round(value) : null,
  });
  const innerRadius = size / 4;
  return {
    size,
    innerRadius,
    labelRadius: 1.5 * innerRadius - HALF_LABEL_FONT,
    slices: [
      slice(RING_SLICE_KINDS.CORRECT, correct),
      slice(RING_SLICE_KINDS.INCORRECT, detected - correct),
      slice(RING_SLICE_KINDS.MISSING, Math.max(0, totalIds - detected)),
    ],
  };
}

/** Both charts of the live graph, or nothing when there is nothing to draw. */
export function overviewGraphData(props: OverviewGraphProps): OverviewGraphData | null {
  if (!canDrawGraph(props)) return null;
  const data = props.data ?? [];
  const correctOptions = props.correctOptions ?? [];
  const totalIds = props.totalIds ?? 0;
  const height = props.height ?? 0;
  return {
    bar: barChartData(data, totalIds, correctOptions, props.width ?? 0, height),
    ring: ringChartData(
      data,
      totalIds,
      correctOptions,
      ringSize(props.width ?? 0, height, data.length),
    ),
  };
}
