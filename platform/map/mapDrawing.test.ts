/*
 * Checks the drawing geometry as pure functions, with numbers small enough to follow by hand.
 * Coordinates grow rightwards and downwards, so north means a smaller y.
 */
import {distanceLabel, distancePosition, drawingPoints, labelPosition} from './mapDrawing';

const SCHOOL = {latitude: 18.5196, longitude: 73.8554};

describe('drawingPoints', () => {
  it('puts the school alone in the middle', () => {
    expect(drawingPoints(SCHOOL, null, 320, 40)).toEqual({school: {x: 160, y: 160}});
  });

  // The inset leaves 320 - 2 * 40 = 240 units, so each point sits 120 from the middle at 160: one
  // at 40, the other at 280.
  it.each([
    ['north', {latitude: 18.5206, longitude: 73.8554}, {x: 160, y: 280}, {x: 160, y: 40}],
    ['south', {latitude: 18.5186, longitude: 73.8554}, {x: 160, y: 40}, {x: 160, y: 280}],
    ['east', {latitude: 18.5196, longitude: 73.8564}, {x: 40, y: 160}, {x: 280, y: 160}],
  ])('spans the drawing inside the inset with the teacher to the %s', (_way, teacher, s, t) => {
    const points = drawingPoints(SCHOOL, teacher, 320, 40);
    expect(points.school.x).toBeCloseTo(s.x);
    expect(points.school.y).toBeCloseTo(s.y);
    expect(points.teacher!.x).toBeCloseTo(t.x);
    expect(points.teacher!.y).toBeCloseTo(t.y);
  });

  it('keeps the true shape: a point as far east as north stays on the diagonal', () => {
    // At 60° a degree of longitude is half a degree of latitude long.
    const {school, teacher} = drawingPoints(
      {latitude: 60, longitude: 10},
      {latitude: 60.001, longitude: 10.002},
      320,
      40,
    );
    // Precision 0 allows a difference below 0.5. The cosine is taken at the mean latitude,
    // 60.0005°, so the two sides are very nearly but not exactly equal.
    expect(teacher!.x - school.x).toBeCloseTo(school.y - teacher!.y, 0);
  });

  it('draws a teacher at the school on top of it', () => {
    // The span is zero here; without its own case the scale would divide by zero.
    expect(drawingPoints(SCHOOL, SCHOOL, 320, 40)).toEqual({
      school: {x: 160, y: 160},
      teacher: {x: 160, y: 160},
    });
  });
});

describe('labelPosition', () => {
  // The gap is 20: with the other point 240 units to the left, the direction is (1, 0) and x goes
  // from 280 to 300. A lone point, or two at one place, gets its label 20 higher.
  it.each([
    ['alone: above', {x: 160, y: 160}, undefined, {x: 160, y: 140}],
    ['the other below: above', {x: 160, y: 40}, {x: 160, y: 280}, {x: 160, y: 20}],
    ['the other to the left: right', {x: 280, y: 160}, {x: 40, y: 160}, {x: 300, y: 160}],
    ['both at one place: above', {x: 160, y: 160}, {x: 160, y: 160}, {x: 160, y: 140}],
  ])('%s', (_case, point, other, expected) => {
    const label = labelPosition(point, other, 20);
    expect(label.x).toBeCloseTo(expected.x);
    expect(label.y).toBeCloseTo(expected.y);
  });
});

describe('distancePosition', () => {
  // The gap is 16. Swapping the ends flips the line's normal, and the function turns it back to
  // the right, so the first two rows agree at x 176. The level line's normal is turned up instead,
  // to y 144.
  it.each([
    [
      'a north-south line: to its right',
      {x: 160, y: 280},
      {x: 160, y: 40},
      {x: 176, y: 160, anchor: 'start'},
    ],
    [
      'the same line drawn the other way',
      {x: 160, y: 40},
      {x: 160, y: 280},
      {x: 176, y: 160, anchor: 'start'},
    ],
    [
      'a level line: above it',
      {x: 40, y: 160},
      {x: 280, y: 160},
      {x: 160, y: 144, anchor: 'middle'},
    ],
    [
      'no line: below the point',
      {x: 160, y: 160},
      {x: 160, y: 160},
      {x: 160, y: 176, anchor: 'middle'},
    ],
  ])('%s', (_case, a, b, expected) => {
    const position = distancePosition(a, b, 16);
    expect(position.x).toBeCloseTo(expected.x);
    expect(position.y).toBeCloseTo(expected.y);
    expect(position.anchor).toBe(expected.anchor);
  });
});

describe('distanceLabel', () => {
  // The unit is chosen after rounding to metres: 0.9994 km gives 999 and stays in metres, while
  // 0.9996 km rounds to 1000 and switches to "1.0 km", so "1000 m" never appears.
  it.each([
    [0, '0 m'],
    [0.1499, '150 m'],
    [0.9994, '999 m'],
    [0.9996, '1.0 km'],
    [1, '1.0 km'],
    [12.345, '12.3 km'],
  ])('%p km reads %p', (km, label) => {
    expect(distanceLabel(km)).toBe(label);
  });
});
