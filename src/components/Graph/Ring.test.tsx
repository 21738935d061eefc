/*
 * Checks the growing ring at two levels. Ring is rendered under a fake clock, and its drawn paths
 * and label texts are read back and compared with what ringArcs gives for the same slices.
 * ringArcs is then called directly with chosen growth shares, so the geometry is tested without
 * any timer.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Path, Text as SvgText} from 'react-native-svg';
import {RING_GROWTH_MS, Ring} from './Ring';
import {ringArcs} from './ringSlices';

const slices = (correct: number, incorrect: number, missing: number) => [
  {value: correct, color: 'green'},
  {value: incorrect, color: 'red'},
  {value: missing, color: 'yellow'},
];
/**
 * These must match what Ring derives from its default props, or the path comparisons fail: outer
 * is 100 / 2 - 10 = 40 and labelRadius is (40 + 12.5) / 2 = 26.25.
 */
const SIZES = {outer: 40, inner: 12.5, labelRadius: 26.25};
const paths = () => screen.UNSAFE_queryAllByType(Path).map(path => path.props.d as string);
const labels = () => screen.UNSAFE_queryAllByType(SvgText).map(text => text.props.children);
/**
 * Advancing the clock runs the growth's frames and end timer, which set state, so it happens
 * inside act to have the new drawing ready for the next expectation.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ring growing in', () => {
  it('starts empty, is part-way at half the time, and is whole with its labels at the end', () => {
    render(<Ring slices={slices(3, 1, 0)} />);
    expect(paths()).toEqual([]);

    wait(RING_GROWTH_MS / 2);
    const halfway = paths();
    // Two arcs for three slices: the zero slice yields none.
    expect(halfway).toHaveLength(2);
    expect(halfway).not.toEqual(ringArcs(slices(3, 1, 0), SIZES).map(arc => arc.path));
    expect(labels()).toEqual([]);

    wait(RING_GROWTH_MS / 2);
    expect(paths()).toEqual(ringArcs(slices(3, 1, 0), SIZES).map(arc => arc.path));
    expect(labels()).toEqual(['75%', '25%']);
  });

  it('grows again from nothing when its values change', () => {
    render(<Ring slices={slices(3, 1, 0)} />);
    wait(RING_GROWTH_MS);
    screen.rerender(<Ring slices={slices(1, 1, 2)} />);
    expect(paths()).toEqual([]);
    wait(RING_GROWTH_MS);
    expect(labels()).toEqual(['25%', '25%', '50%']);
  });

  it('draws a ring of zeros as nothing, without labels, throughout', () => {
    render(<Ring slices={slices(0, 0, 0)} />);
    wait(RING_GROWTH_MS * 2);
    expect(paths()).toEqual([]);
    expect(labels()).toEqual([]);
    expect(screen.getByTestId('ring')).toBeTruthy();
  });
});

describe('a part-grown ring', () => {
  it.each([
    [0, 0],
    [-1, 0],
    [0.5, 2],
    [1, 2],
    [2, 2],
  ])('at %p of its growth has %p arcs, the labels only when whole', (grown, count) => {
    const arcs = ringArcs(slices(1, 1, 0), SIZES, grown);
    expect(arcs).toHaveLength(count);
    expect(arcs.every(arc => (arc.label !== undefined) === grown >= 1)).toBe(true);
  });

  it('sweeps every slice by the same share, so half-grown halves end at the bottom', () => {
    const [first, second] = ringArcs(slices(1, 1, 0), SIZES, 0.5);
    // Each half of the ring is a quarter turn at half growth: the second ends at the bottom.
    expect(first?.labelX).toBeCloseTo(26.25 * Math.sin(Math.PI / 4));
    // The first L in the path leads to the inner edge at the slice's end angle. Two quarter turns
    // end at π, which is (0, 12.5) on the inner radius.
    const [x = NaN, y = NaN] =
      / L(\S+),(\S+) /
        .exec(second?.path ?? '')
        ?.slice(1)
        .map(Number) ?? [];
    expect(x).toBeCloseTo(0);
    expect(y).toBeCloseTo(12.5);
  });
});
