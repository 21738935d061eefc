/*
 * Pins the seeded generator to known draws, then checks their range, their step size and how seeds
 * outside 32 bits wrap.
 */
import {seededRandom} from './seededRandom';

const drawsOf = (seed: number, count: number) => {
  const random = seededRandom(seed);
  return Array.from({length: count}, () => random());
};

describe('the seeded generator', () => {
  it.each([
    [1, [0.2828385457, 0.8301591985, 0.9505390674, 0.5355265588, 0.5510260426]],
    [42, [0.2040361762, 0.2778824978, 0.8325443864, 0.720208358, 0.2060692795]],
  ])('seed %d gives the printed sheets first five draws', (seed, expected) => {
    drawsOf(seed, 5).forEach((draw, index) => expect(draw).toBeCloseTo(expected[index]!, 10));
  });

  it('draws multiples of 2^-28 in [0, 1), the same for the same seed', () => {
    const draws = drawsOf(57, 200);
    expect(draws).toEqual(drawsOf(57, 200));
    for (const draw of draws) {
      expect(draw).toBeGreaterThanOrEqual(0);
      expect(draw).toBeLessThan(1);
      // A draw is a 28-bit state divided by 2^28, so multiplying back must give a whole number
      // with nothing lost to rounding.
      expect(Number.isInteger(draw * 2 ** 28)).toBe(true);
    }
  });

  it('takes a seed modulo 2^32', () => {
    expect(drawsOf(2 ** 32 + 42, 3)).toEqual(drawsOf(42, 3));
    // `>>> 0` reads -1 as 4294967295, which is 2^32 - 1.
    expect(drawsOf(-1, 3)).toEqual(drawsOf(2 ** 32 - 1, 3));
  });
});
