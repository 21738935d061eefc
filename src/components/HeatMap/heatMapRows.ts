/** One cell: a topic's ratio of correct answers, 0 weak to 1 good. */
export type HeatMapCell = {name?: string; id: number | string; value: unknown};

export type HeatMapPlace = {kind: 'cell'; cell: HeatMapCell} | {kind: 'empty'};

export const HEATMAP_ROW_SIZE = 4;

/** The cells in rows of four, the last row padded with empty places. */
export function heatMapRows(cells: readonly HeatMapCell[]): HeatMapPlace[][] {
  const rows: HeatMapPlace[][] = [];
  for (let start = 0; start < cells.length; start += HEATMAP_ROW_SIZE) {
    const row: HeatMapPlace[] = cells
      .slice(start, start + HEATMAP_ROW_SIZE)
      .map(cell => ({kind: 'cell', cell}));
    while (row.length < HEATMAP_ROW_SIZE) row.push({kind: 'empty'});
    rows.push(row);
  }
  return rows;
}

/** The figure a cell shows: "67%" for 0.666; none for a value that is not a number. */
export function cellFigure(value: unknown): string | undefined {
  return typeof value === 'number' && !Number.isNaN(value)
    ? `${Math.round(100 * value)}%`
    : undefined;
}
