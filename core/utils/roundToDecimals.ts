// Moves the decimal point in the number's own text, so no binary product stands in between.
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

const readNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The value read as a number (0 when it is not one) rounded to `decimals` places, halves up.
 * 1.005 rounds to 1.01 although it is not exact in binary.
 */
export function roundToDecimals(value: unknown, decimals = 1): number {
  return shift(Math.round(shift(readNumber(value), decimals)), -decimals);
}

/** A share from 0 to 1 as a whole percentage, halves up: 0.285 gives 29; not a number gives 0. */
export function percentOf(share: unknown): number {
  return Math.round(shift(readNumber(share), 2));
}
