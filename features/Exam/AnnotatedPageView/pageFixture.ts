import type {TouchPoint} from './imageGeometry';

// A view of 300 × 400 over a page of 750 × 800 with a box of 195 × 95, for the page's tests.
export const VIEW = {width: 300, height: 400};
export const PAGE = {width: 750, height: 800};
export const BOX = {x: 200, y: 150, left: 100, top: 100, width: 195, height: 95};

/** A finger at the same spot on the screen and within the page. */
export const finger = (x: number, y: number): TouchPoint => ({
  pageX: x,
  pageY: y,
  locationX: x,
  locationY: y,
});
