/*
 * Checks decimal rounding and percentages through tables of input and expected result, including
 * text, missing and non-finite values.
 */
import {percentOf, roundToDecimals} from './roundToDecimals';

describe('roundToDecimals', () => {
  // Halves go up towards positive infinity, so -2.5 becomes -2. 1e21 prints with an exponent,
  // which the shift must add to.
  it.each([
    [1.25, undefined, 1.3],
    [1.24, undefined, 1.2],
    [2 / 3, 2, 0.67],
    [1.005, 2, 1.01],
    [1.1 + 2.2, 2, 3.3],
    [5, 2, 5],
    [-2.5, 0, -2],
    ['4.5', 0, 5],
    ['', 2, 0],
    [null, 2, 0],
    [undefined, 2, 0],
    ['abc', 2, 0],
    [Number.NaN, 2, 0],
    [Number.POSITIVE_INFINITY, 2, 0],
    [1e21, 2, 1e21],
    [1e-7, 2, 0],
  ])('%p to %p decimals is %p', (value, decimals, expected) => {
    expect(roundToDecimals(value, decimals)).toBe(expected);
  });
});

describe('percentOf', () => {
  it.each([
    [0.666, 67],
    [0.285, 29],
    [0.005, 1],
    [0.004, 0],
    [1, 100],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['0.5', 50],
  ])('%p is %p %', (share, expected) => {
    expect(percentOf(share)).toBe(expected);
  });
});
