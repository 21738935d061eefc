/** 100 × part over the sum of all counts, as text with two decimals; the number 0 for no counts. */
export function getPercentage(part: number, ...others: number[]): string | 0 {
  const sum = others.reduce((total, count) => total + count, part);
  return sum === 0 ? 0 : ((100 * part) / sum).toFixed(2);
}

/** The share of present marks among the present ("true") and absent ("false") ones; 0 for none. */
export function convertObjectToPercent(
  counts: Readonly<Record<string, number | null | undefined>> | null | undefined,
): number {
  const present = Number(counts?.true ?? 0) || 0;
  const absent = Number(counts?.false ?? 0) || 0;
  const sum = present + absent;
  return sum === 0 ? 0 : present / sum;
}
