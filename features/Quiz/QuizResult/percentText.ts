/** 100 × share as a whole number, halves up, with "%" right after it. */
export function percentText(share: number): string {
  // 100 × 0.145 is 14.499… in floating point: the product is first cut to 12 digits.
  return `${Math.round(Number((100 * share).toPrecision(12)))}%`;
}
