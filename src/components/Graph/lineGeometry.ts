/** A point of a series: `name` is the x value (epoch milliseconds on a time axis). */
export type LinePoint = {name: number; value: number};

export type LineSeries = {
  name: string;
  data: readonly LinePoint[];
  style?: {data?: {stroke?: string}; labels?: {fill?: string}};
};

export type Domain = {x?: readonly [number, number]; y?: readonly [number, number]};

export const CHART_PADDING = 32;
/** Room above the top of the y range and below its bottom, so a line at the end shows whole. */
export const Y_ROOM = 4;

export type Plot = {
  left: number;
  right: number;
  top: number;
  bottom: number;
  x: (value: number) => number;
  y: (value: number) => number;
  xDomain: readonly [number, number];
  yDomain: readonly [number, number];
};

/** The x values' own extent, the whole chart's x range when no domain fixes it. */
export function xExtent(dataSet: readonly LineSeries[]): [number, number] {
  const xs = dataSet.flatMap(series => series.data.map(point => point.name));
  if (xs.length === 0) return [0, 1];
  const low = Math.min(...xs);
  const high = Math.max(...xs);
  // A single x still needs a width to map onto.
  return low === high ? [low - 1, high + 1] : [low, high];
}

const linear =
  ([d0, d1]: readonly [number, number], [r0, r1]: readonly [number, number]) =>
  (value: number) =>
    r0 + ((value - d0) / (d1 - d0 || 1)) * (r1 - r0);

/** Where the plot sits in a `width` × `height` chart and how values map onto it. */
export function plotOf(
  width: number,
  height: number,
  dataSet: readonly LineSeries[],
  domain: Domain = {},
): Plot {
  const left = CHART_PADDING;
  const right = Math.max(left + 1, width - CHART_PADDING);
  const top = CHART_PADDING;
  const bottom = Math.max(top + 1, height - CHART_PADDING);
  const xDomain = domain.x ?? xExtent(dataSet);
  const yDomain = domain.y ?? [0, 100];
  return {
    left,
    right,
    top,
    bottom,
    xDomain,
    yDomain,
    x: linear(xDomain, [left, right]),
    y: linear(yDomain, [bottom - Y_ROOM, top + Y_ROOM]),
  };
}

const sortedByX = (data: readonly LinePoint[]) => [...data].sort((a, b) => a.name - b.name);

/**
 * The SVG path through the points in order of x, as a Catmull-Rom spline (uniform, each
 * segment a cubic Bézier curve through its two points).
 */
export function catmullRomPath(points: readonly {x: number; y: number}[]): string {
  const [first] = points;
  if (!first) return '';
  const at = (index: number) => points[Math.min(points.length - 1, Math.max(0, index))] ?? first;
  const parts = [`M${first.x},${first.y}`];
  for (let index = 0; index < points.length - 1; index += 1) {
    const p0 = at(index - 1);
    const p1 = at(index);
    const p2 = at(index + 1);
    const p3 = at(index + 2);
    const c1 = {x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6};
    const c2 = {x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6};
    parts.push(`C${c1.x},${c1.y} ${c2.x},${c2.y} ${p2.x},${p2.y}`);
  }
  return parts.join(' ');
}

export function seriesPath(series: LineSeries, plot: Plot): string {
  return catmullRomPath(
    sortedByX(series.data).map(point => ({x: plot.x(point.name), y: plot.y(point.value)})),
  );
}

/** The visible x value of any series nearest the touched position, or none where none shows. */
export function nearestX(dataSet: readonly LineSeries[], plot: Plot, touchX: number) {
  const [low, high] = plot.xDomain;
  let best: number | undefined;
  for (const series of dataSet) {
    for (const point of series.data) {
      // A point zoomed or panned out of sight cannot be the one touched.
      if (point.name < low || point.name > high) continue;
      if (
        best === undefined ||
        Math.abs(plot.x(point.name) - touchX) < Math.abs(plot.x(best) - touchX)
      ) {
        best = point.name;
      }
    }
  }
  return best;
}

/** The tooltip's lines at x: one per series with a point there, "name: rounded value". */
export function tooltipLines(dataSet: readonly LineSeries[], x: number): string[] {
  return dataSet.flatMap(series => {
    const point = series.data.find(item => item.name === x);
    return point ? [`${series.name}: ${Math.round(point.value)}`] : [];
  });
}

/** Evenly spaced ticks over a domain, both ends included. */
export function ticks([low, high]: readonly [number, number], count: number): number[] {
  if (count < 2) return [low];
  return Array.from({length: count}, (_, index) => low + ((high - low) * index) / (count - 1));
}
