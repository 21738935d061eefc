/*
 * Drives the gesture object through sequences of grant, move, release and tap, and checks both the
 * state it reports and what it writes out. Each test builds its own gestures over the shared
 * fixture, whose sizes give a starting zoom of 1.5 and a page fit of 0.4. The order of calls
 * matters: a grant comes before a drag's moves, and a pinch needs one two-finger move to start
 * before the next can zoom.
 */
import {type PanParts, createPageGestures} from './pageGestures';
import {BOX, PAGE, VIEW, finger} from './pageFixture';

function gestures() {
  // Keeps the writes in call order, so a test can see the split into value and offset that
  // current() adds together.
  const written: {pans: PanParts[]; zooms: number[]} = {pans: [], zooms: []};
  const page = createPageGestures({
    page: () => PAGE,
    box: () => BOX,
    output: {setPan: pan => written.pans.push(pan), setZoom: zoom => written.zooms.push(zoom)},
  });
  // Until a layout the zoom and both fits are 1; here the zoom becomes min(300 / 200, 400 / 100) =
  // 1.5, the box being 5 larger each way.
  page.layout(VIEW);
  return {page, written};
}

describe('the page under the fingers', () => {
  it('starts each layout with the box filling the view', () => {
    const {page, written} = gestures();
    expect(written.zooms).toEqual([1.5]);
    expect(page.current()).toEqual({pan: {x: 0, y: 0}, zoom: 1.5});
  });

  it('pans with one finger, each drag going on from where the last one ended', () => {
    const {page, written} = gestures();
    page.grant();
    page.move([finger(10, 10)], {dx: 20, dy: -10});
    page.release();
    // A move replaces the value with the drag's own displacement, so this grant first puts (20,
    // -10) into the offset; without it the pan would end at (5, 5).
    page.grant();
    page.move([finger(10, 10)], {dx: 5, dy: 5});
    expect(page.current().pan).toEqual({x: 25, y: -5});
    // During the second drag the first one's pan sits in the offset.
    expect(written.pans.at(-1)).toEqual({value: {x: 5, y: 5}, offset: {x: 20, y: -10}});
    page.release();
    expect(written.pans.at(-1)).toEqual({value: {x: 25, y: -5}, offset: {x: 0, y: 0}});
  });

  // Past 2.5 the zoom stops there; below the page fit (0.4) it stops at the fit.
  it.each([
    [400, 2.5],
    [10, 0.4],
    [150, 2.25],
  ])('zooms fingers 100 apart, then %p apart, to %p', (distance, zoom) => {
    const {page} = gestures();
    page.grant();
    page.move([finger(100, 100), finger(100, 200)], {dx: 0, dy: 0});
    // The first two-finger move only starts the pinch (distance 100, zoom 1.5).
    page.move([finger(100, 100), finger(100, 100 + distance)], {dx: 0, dy: 0});
    // Before the limits the zooms are 1.5 × 400 / 100 = 6, 1.5 × 10 / 100 = 0.15 and 1.5 × 150 /
    // 100 = 2.25.
    expect(page.current().zoom).toBeCloseTo(zoom);
  });

  it('leaves the zoom as it is for fingers at one spot, and ignores a third finger', () => {
    const {page} = gestures();
    page.grant();
    // The starting distance is 0 and would be the divisor, so the next step keeps the zoom.
    page.move([finger(50, 50), finger(50, 50)], {dx: 0, dy: 0});
    page.move([finger(50, 50), finger(50, 50)], {dx: 0, dy: 0});
    expect(page.current().zoom).toBe(1.5);
    page.move([finger(0, 0), finger(0, 300), finger(9, 9)], {dx: 40, dy: 40});
    expect(page.current()).toEqual({pan: {x: 0, y: 0}, zoom: 1.5});
  });

  it("follows the previous step's zoom change about the pivot", () => {
    const {page} = gestures();
    page.grant();
    // Pivot (100, 150) against the page centre (375, 400).
    page.move([finger(100, 100), finger(100, 200)], {dx: 0, dy: 0});
    page.move([finger(100, 100), finger(100, 250)], {dx: 0, dy: 0});
    expect(page.current()).toEqual({pan: {x: 0, y: 0}, zoom: 2.25});
    // The pan lags one step behind: the 0.75 gained by the move before shifts it only now, though
    // the fingers stay still.
    page.move([finger(100, 100), finger(100, 250)], {dx: 0, dy: 0});
    expect(page.current().pan).toEqual({x: 275 * 0.75, y: 250 * 0.75});
  });

  it('goes back to a one-finger pan once a finger lifts', () => {
    const {page} = gestures();
    page.grant();
    page.move([finger(0, 0), finger(0, 100)], {dx: 0, dy: 0});
    // The pinch ends here and its pan goes into the offset before the value takes the 30.
    page.move([finger(0, 0)], {dx: 30, dy: 0});
    expect(page.current().pan).toEqual({x: 30, y: 0});
  });

  it.each([
    [400, true],
    [600, false],
  ])('two taps %d ms apart reset the view: %p', (gap, resets) => {
    const {page} = gestures();
    page.grant();
    page.move([finger(0, 0)], {dx: 60, dy: 60});
    page.release();
    page.tap(1000);
    page.tap(1000 + gap);
    expect(page.current().pan).toEqual(resets ? {x: 0, y: 0} : {x: 60, y: 60});
  });

  it('starts a new pair after a double tap', () => {
    const {page} = gestures();
    page.tap(0);
    page.tap(100);
    page.grant();
    page.move([finger(0, 0)], {dx: 60, dy: 60});
    page.release();
    // This is only 100 ms after the second tap, but that one was forgotten with its pair, so it
    // counts as a first tap.
    page.tap(200);
    expect(page.current().pan).toEqual({x: 60, y: 60});
  });

  it('resets the pan and the zoom from the button', () => {
    const {page} = gestures();
    page.grant();
    page.move([finger(0, 0), finger(0, 100)], {dx: 0, dy: 0});
    page.move([finger(0, 0), finger(0, 150)], {dx: 0, dy: 0});
    // The repeated move brings in a pan of (281.25, 262.5), so the reset has both a pan and a zoom
    // of 2.25 to undo, in the middle of a pinch.
    page.move([finger(0, 0), finger(0, 150)], {dx: 0, dy: 0});
    page.reset();
    expect(page.current()).toEqual({pan: {x: 0, y: 0}, zoom: 1.5});
  });
});
