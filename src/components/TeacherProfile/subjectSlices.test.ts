/*
 * Checks the order and colours of a subject's slices, then passes them through `ringArcs` to see
 * the arcs they lead to.
 */
import {ringArcs} from '@components/Graph/ringSlices';
import {subjectSlices} from './subjectSlices';

const report = (correctAns: number, inCorrectAns: number, notAttempted: number) => ({
  name: 'Maths',
  topics: [],
  correctAns,
  inCorrectAns,
  notAttempted,
});

describe("a subject's ring", () => {
  it('holds correct, incorrect and not attempted in that order, green, red and amber', () => {
    expect(subjectSlices(report(3, 1, 2))).toEqual([
      {value: 3, color: '#8dc63f'},
      {value: 1, color: '#ff5252'},
      {value: 2, color: '#f8c97c'},
    ]);
  });

  // 3 correct and 1 incorrect of 4 give 75% and 25%. A count of zero draws no arc, and all zeros
  // give an empty ring.
  it.each([
    [[3, 1, 0], [['#8dc63f', '75%'], ['#ff5252', '25%']]],
    [[0, 0, 4], [['#f8c97c', '100%']]],
    [[0, 0, 0], []],
  ])('%p draws the arcs %p', ([a = 0, b = 0, c = 0], arcs) => {
    const drawn = ringArcs(subjectSlices(report(a, b, c)), {outer: 40, inner: 12.5, labelRadius: 20});
    expect(drawn.map(arc => [arc.color, arc.label])).toEqual(arcs);
  });
});
