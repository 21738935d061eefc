/*
 * Checks the arithmetic behind the page view with plain numbers and no rendering: starting zooms,
 * the transform, finger distance and midpoint, pinch steps, double taps and the test for a
 * drawable page. A pinch and a tap pair keep no hidden state; each call returns a record that the
 * next call must be given, and the tests chain them that way.
 */
import {
  IDLE_PINCH,
  type PinchRecord,
  canDrawPage,
  endPinch,
  getCenter,
  getDistance,
  pageTransform,
  pinchStep,
  registerTap,
  startPinch,
  startingZooms,
} from './imageGeometry';
import {BOX, PAGE, VIEW, finger} from './pageFixture';

describe('the starting zoom', () => {
  it('fits the page at 0.4 and starts with the box filling the view at 1.5', () => {
    // The box fit leaves a margin of 5: 300 / (195 + 5) = 1.5. The page fit here has none: 300 /
    // 750 = 0.4.
    expect(startingZooms(VIEW, PAGE, BOX)).toEqual({imageFitScale: 0.4, annotationFitScale: 1.5});
  });

  it('starts with the whole page when the question has no box', () => {
    // With the margin the page starts at about 0.397, slightly under the 0.4 fit.
    expect(startingZooms(VIEW, PAGE, {}).annotationFitScale).toBeCloseTo(300 / 755);
  });
});

describe('the page transform', () => {
  it("brings the box's point to the centre, moved by the pan", () => {
    expect(pageTransform({x: 0, y: 0}, 1.5, BOX, PAGE)).toEqual({
      translateX: -(200 - 375) * 1.5,
      translateY: -(150 - 400) * 1.5,
      scale: 1.5,
    });
    // The pan is added to the centring shift: 175 + 10 = 185 and 250 - 20 = 230.
    expect(pageTransform({x: 10, y: -20}, 1, BOX, PAGE)).toMatchObject({
      translateX: 185,
      translateY: 230,
    });
  });

  it("centres the page's edge for a point beyond it, and the page itself without a point", () => {
    // The point is held within the page first: x 5000 becomes 750 and y -5000 becomes 0, giving
    // -(750 - 375) = -375 and -(0 - 400) = 400.
    expect(pageTransform({x: 0, y: 0}, 1, {x: 5000, y: -5000}, PAGE)).toMatchObject({
      translateX: -375,
      translateY: 400,
    });
    // At zoom 2 the pan stays (3, 4), which shows that it is not multiplied by the zoom.
    expect(pageTransform({x: 3, y: 4}, 2, {}, PAGE)).toEqual({
      translateX: 3,
      translateY: 4,
      scale: 2,
    });
  });
});

describe('fingers', () => {
  it('measures two fingers on the screen and their midpoint in the element', () => {
    const touches = [
      {pageX: 0, pageY: 0, locationX: 10, locationY: 20},
      {pageX: 30, pageY: 40, locationX: 50, locationY: 80},
    ];
    // The distance uses page coordinates, a 30-40-50 triangle; the location coordinates would give
    // about 72.
    expect(getDistance(touches)).toBe(50);
    expect(getCenter(touches)).toEqual({x: 30, y: 50});
  });

  // `it.each` spreads each row into arguments, hence the extra brackets around the lists of
  // touches.
  it.each([[[]], [[finger(1, 1)]], [[undefined, finger(1, 1)]]])(
    'reads %j as no pinch',
    touches => {
      expect(getDistance(touches)).toBe(0);
      expect(getCenter(touches)).toEqual({x: 0, y: 0});
    },
  );
});

describe('a pinch', () => {
  // Fingers 100 apart about the page centre, at the starting zoom.
  const begin = () => startPinch([finger(325, 400), finger(425, 400)], 1.5, PAGE);
  // Puts the fingers `spread` apart about the page centre. They began 100 apart, so the spread
  // reads as a percentage of the starting zoom.
  const step = (record: PinchRecord, spread: number, zoom = 1.5) =>
    pinchStep(record, {
      pan: {x: 0, y: 0},
      zoom,
      touches: [finger(375 - spread / 2, 400), finger(375 + spread / 2, 400)],
      imageFitScale: 0.4,
    });

  it('records where it began', () => {
    expect(begin()).toEqual({
      isPinchStart: true,
      origin: {x: 375, y: 400},
      pinchBaseScale: 1.5,
      pinchCurrentScale: 1.5,
      pinchPivot: {x: 375, y: 400},
      initialDistance: 100,
    });
    expect(endPinch(begin()).isPinchStart).toBe(false);
  });

  // 1.5 × 120 / 100 = 1.8; a spread of 1000 would give 15 and is cut to 2.5; a spread of 10 would
  // give 0.15 and is raised to the page fit of 0.4.
  it.each([
    ['follows the spread', 120, 1.8],
    ['stops at 2.5', 1000, 2.5],
    ['stops at the page fit', 10, 0.4],
  ])('%s', (_case, spread, zoom) => {
    expect(step(begin(), spread).zoom).toBeCloseTo(zoom);
  });

  it('leaves the zoom unchanged for fingers at the same spot', () => {
    // A starting distance of 0 would mean dividing by zero, and a later distance of 0 would throw
    // the zoom to its lower limit, so both leave it as it was.
    const sameSpot = startPinch([finger(375, 400), finger(375, 400)], 1.5, PAGE);
    expect(step(sameSpot, 100).zoom).toBe(1.5);
    expect(step(begin(), 0).zoom).toBe(1.5);
  });

  it("moves the pan by the previous step's zoom change, scaled by the pivot's distance from the centre", () => {
    const offCentre = startPinch([finger(100, 300), finger(200, 300)], 1, PAGE);
    const first = pinchStep(offCentre, {
      pan: {x: 0, y: 0},
      zoom: 1,
      touches: [finger(75, 300), finger(225, 300)],
      imageFitScale: 0.4,
    });
    expect(first.zoom).toBeCloseTo(1.5);
    // The zoom has gone from 1 to 1.5, but the pan follows the change stored in the record, which
    // is still none at the first step.
    expect(first.pan).toEqual({x: 0, y: 0});
    // The fingers have not moved, yet the pan now catches up: (375 - 150) × 0.5 = 112.5 and (400 -
    // 300) × 0.5 = 50. The record from the first step has to be passed on for this to work.
    const second = pinchStep(first.record, {
      pan: first.pan,
      zoom: first.zoom,
      touches: [finger(75, 300), finger(225, 300)],
      imageFitScale: 0.4,
    });
    // Pivot (150, 300) against the centre (375, 400), times the change 0.5.
    expect(second.pan.x).toBeCloseTo(112.5);
    expect(second.pan.y).toBeCloseTo(50);
    expect(second.record.pinchCurrentScale).toBeCloseTo(1.5);
  });

  it('does nothing before a pinch has begun', () => {
    // An idle record comes back as it was, so a stray move changes neither pan nor zoom.
    expect(step(IDLE_PINCH, 300)).toEqual({pan: {x: 0, y: 0}, zoom: 1.5, record: IDLE_PINCH});
  });
});

describe('double taps', () => {
  // The limit is exclusive: 499 ms still makes a pair, 500 ms does not.
  it.each([
    [400, true],
    [499, true],
    [500, false],
    [600, false],
  ])('a second tap %p ms later resets: %p', (gap, reset) => {
    const first = registerTap(undefined, 1000);
    expect(first).toEqual({reset: false, lastTapAt: 1000});
    expect(registerTap(first.lastTapAt, 1000 + gap).reset).toBe(reset);
  });

  it('starts a new pair with the tap after a reset', () => {
    // A first tap at time 0 still counts, so 0 is not taken for a missing time. The reset clears
    // the stored time, and the tap at 400, just 100 ms later, therefore begins a new pair.
    const second = registerTap(registerTap(undefined, 0).lastTapAt, 300);
    expect(second).toEqual({reset: true, lastTapAt: undefined});
    expect(registerTap(second.lastTapAt, 400).reset).toBe(false);
  });
});

describe('canDrawPage', () => {
  // Both conditions must hold: a type of `annotation` or `text` passes while `pdf` or none fails,
  // and the page needs a width that is present and not 0.
  it.each([
    ['an annotation question with a page size', {type: 'annotation'}, PAGE, true],
    ['a text question with a page size', {type: 'text'}, PAGE, true],
    ['a "pdf" question', {type: 'pdf'}, PAGE, false],
    ['a question without type', {}, PAGE, false],
    ['no question', undefined, PAGE, false],
    ['a page without width', {type: 'annotation'}, {height: 800}, false],
    ['a page of width 0', {type: 'annotation'}, {width: 0, height: 800}, false],
    ['no page size', {type: 'text'}, {}, false],
  ])('%s: %p', (_case, question, size, drawn) => {
    expect(canDrawPage(question, size)).toBe(drawn);
  });
});
