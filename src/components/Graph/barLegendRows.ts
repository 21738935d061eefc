/** The most legend entries on one row; a narrow screen may still wrap a row. */
export const LEGEND_ITEMS_PER_ROW = 8;

/** The series' places cut into legend rows of at most `LEGEND_ITEMS_PER_ROW`. */
export function legendRows(count: number): number[][] {
  const rows: number[][] = [];
  for (let start = 0; start < count; start += LEGEND_ITEMS_PER_ROW) {
    rows.push(
      Array.from({length: Math.min(LEGEND_ITEMS_PER_ROW, count - start)}, (_, i) => start + i),
    );
  }
  return rows;
}
