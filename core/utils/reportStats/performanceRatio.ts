/**
 * A report row's `performance` as a number: the server sends a number or numeric text. Anything
 * else (other text, null, missing) is no value, never NaN.
 */
export function performanceRatio(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const ratio = Number(value);
  return Number.isFinite(ratio) ? ratio : undefined;
}
