/*
 * Turns histogram nodes into the lines, legend and settings of a chart, with each point showing
 * the percentage reached so far. Attendance and performance become fixed lines, and performance
 * nodes are also regrouped into one initially disabled line per subject. Lines too short to draw
 * are removed before the legend is derived from the rest. A memoized selector in front compares
 * the node arrays and the name function by identity, so callers must pass new arrays when the data
 * changes.
 */
import {createSelector, lruMemoize} from 'reselect';
import {seededSeriesColour} from './seriesColour';

/**
 * The second count's field name tells the two histograms apart, so attendance counts do not
 * type-check where performance counts are expected.
 */
type Counts<K extends 'correct_c' | 'present'> = {total: number} & Record<K, number>;

export type SubjectPerformance = {
  subjectId: number | string;
  performance: {value: Counts<'correct_c'>};
};

/**
 * `subjects` splits the same key's performance by subject, each entry with counts of its own.
 */
export type PerformanceNode = {
  key: number | string;
  performance: {value: Counts<'correct_c'>};
  subjects?: readonly SubjectPerformance[] | null;
};

export type AttendanceNode = {key: number | string; performance: {value: Counts<'present'>}};

export type HistogramNode = PerformanceNode | AttendanceNode;

/**
 * `value` is a percentage from the running sums, and `total` is the sum up to this point, not the
 * node's own total.
 */
type PointBase = {name: number; value: number; total: number};
export type PerformancePoint = PointBase & {correct: number};
export type AttendancePoint = PointBase & {present: number};
export type GraphPoint = PerformancePoint | AttendancePoint;

export type GraphSeries = {
  name: string;
  enabled: boolean;
  data: GraphPoint[];
  style: {data: {stroke: string}; labels: {fill: string}};
};

export type GraphData = {
  xLabel: 'Date';
  yLabel: 'Performance';
  domain: {y: [0, 100]};
  dataSet: GraphSeries[];
  legends: {data: {name: string; index: number; symbol: {fill: string}}[]};
  animate: {duration: number; onLoad: {duration: number}};
};

/**
 * A null or absent histogram counts as one without nodes. A name function created anew for each
 * call defeats the reuse of the last record, as it is compared by identity.
 */
export type GraphInput = {
  performanceHistogram?: {nodes?: readonly PerformanceNode[] | null} | null;
  attendanceHistogram?: {nodes?: readonly AttendanceNode[] | null} | null;
  getSubjectNameById?: ((subjectId: number | string) => string) | null;
};

export const SERIES_COLOURS = {attendance: '#89b0ae', performance: '#f87060'} as const;

/** A series of one point draws no line. */
const MIN_POINTS = 2;

function cumulative(nodes: readonly PerformanceNode[], kind: 'correct_c'): PerformancePoint[];
function cumulative(nodes: readonly AttendanceNode[], kind: 'present'): AttendancePoint[];
/**
 * Sums run in the order of the nodes given, with no sorting here, so that order shapes the line.
 * Counts 5 of 10 and then 10 of 10 give 50 and 75.
 */
function cumulative(nodes: readonly HistogramNode[], kind: 'correct_c' | 'present'): GraphPoint[] {
  let total = 0;
  let counted = 0;
  return nodes.map(node => {
    const value = node.performance.value as Partial<Counts<'correct_c'> & Counts<'present'>>;
    total += value.total ?? 0;
    counted += value[kind] ?? 0;
    // While the running total is 0 the value is 0, which avoids NaN from 0/0. A text key such as
    // "3" becomes the number 3.
    const point = {name: Number(node.key), value: total > 0 ? (100 * counted) / total : 0, total};
    return kind === 'correct_c' ? {...point, correct: counted} : {...point, present: counted};
  });
}

const series = (name: string, enabled: boolean, data: GraphPoint[], colour: string) => ({
  name,
  enabled,
  data,
  style: {data: {stroke: colour}, labels: {fill: colour}},
});

// No caller passes a name function today; the subject id keeps each series apart.
const idAsName = (subjectId: number | string) => `Subject ${subjectId}`;

/**
 * A node that lacks a subject adds no point to that subject's line, and its running sums simply
 * continue at the next node that has it.
 */
function subjectSeries(
  nodes: readonly PerformanceNode[],
  nameOf: (subjectId: number | string) => string,
): GraphSeries[] {
  const bySubject = new Map<number | string, PerformanceNode[]>();
  for (const node of nodes) {
    for (const subject of node.subjects ?? []) {
      const list = bySubject.get(subject.subjectId) ?? [];
      // The copy keeps the node's key but carries the subject's counts, so `cumulative` can treat
      // it like any performance node.
      list.push({...node, performance: subject.performance});
      bySubject.set(subject.subjectId, list);
    }
  }
  // Numeric ids sort by difference. If either is text, both are compared as text with digit runs
  // read as numbers, so "3" still precedes "12".
  const ascending = [...bySubject.keys()].sort((a, b) =>
    typeof a === 'number' && typeof b === 'number'
      ? a - b
      : String(a).localeCompare(String(b), undefined, {numeric: true}),
  );
  return ascending.map(subjectId => {
    const name = nameOf(subjectId);
    return series(
      name,
      false,
      cumulative(bySubject.get(subjectId) ?? [], 'correct_c'),
      seededSeriesColour(name),
    );
  });
}

/**
 * The parameters follow the order of the selector's input functions; changing one order means
 * changing the other.
 */
function buildGraphData(
  performanceNodes: readonly PerformanceNode[] | null | undefined,
  attendanceNodes: readonly AttendanceNode[] | null | undefined,
  getSubjectNameById: ((subjectId: number | string) => string) | null | undefined,
): GraphData {
  const performance = performanceNodes ?? [];
  // Filtering comes before the legend is built, so each legend index matches a position in
  // `dataSet`. It also removes fixed lines that have no nodes.
  const dataSet = [
    series(
      'Attendance',
      true,
      cumulative(attendanceNodes ?? [], 'present'),
      SERIES_COLOURS.attendance,
    ),
    series('Performance', true, cumulative(performance, 'correct_c'), SERIES_COLOURS.performance),
    ...subjectSeries(performance, getSubjectNameById ?? idAsName),
  ].filter(line => line.data.length >= MIN_POINTS);
  return {
    xLabel: 'Date',
    yLabel: 'Performance',
    domain: {y: [0, 100]},
    dataSet,
    legends: {
      data: dataSet.map((line, index) => ({
        name: line.name,
        index,
        symbol: {fill: line.style.data.stroke},
      })),
    },
    animate: {duration: 2000, onLoad: {duration: 1000}},
  };
}

/** The student's cumulative attendance and performance lines; the same inputs give the same record. */
export const getGraphData: (input: GraphInput) => GraphData = createSelector(
  [
    (input: GraphInput) => input.performanceHistogram?.nodes,
    (input: GraphInput) => input.attendanceHistogram?.nodes,
    (input: GraphInput) => input.getSubjectNameById,
  ],
  buildGraphData,
  {memoize: lruMemoize, argsMemoize: lruMemoize},
);
