/*
 * Checks ringArcs for a fully grown ring, since no growth share is passed: which slices get a
 * label, where the first path starts and where the labels sit.
 */
import {ringArcs, sliceLabel} from './ringSlices';

const SIZES = {outer: 40, inner: 12.5, labelRadius: 20};
const slices = (correct: number, incorrect: number, missing: number) => [
  {value: correct, color: 'green'},
  {value: incorrect, color: 'red'},
  {value: missing, color: 'yellow'},
];

describe('the ring', () => {
  it.each([
    [
      [3, 1, 0],
      ['75%', '25%'],
    ],
    [
      [1, 1, 1],
      ['33%', '33%', '33%'],
    ],
    [[0, 0, 5], ['100%']],
    [[0, 0, 0], []],
  ])('labels %p as %p, an empty slice without a label', (counts, labels) => {
    const [a = 0, b = 0, c = 0] = counts;
    // Each share is rounded by itself, so three equal slices read 33% and need not add up to 100.
    // Zero slices drop out of the list entirely.
    expect(ringArcs(slices(a, b, c), SIZES).map(arc => arc.label)).toEqual(labels);
  });

  it('starts at the top and puts each label at the middle of its slice', () => {
    const [first, second] = ringArcs(slices(1, 1, 0), SIZES);
    expect(first?.path.startsWith('M0,-40')).toBe(true);
    // Half the ring each: the labels sit right and left of the centre at the label radius.
    expect(first?.labelX).toBeCloseTo(20);
    expect(second?.labelX).toBeCloseTo(-20);
    expect(sliceLabel(2, 0)).toBeUndefined();
  });
});
