/*
 * Checks the logo's size and place, and the header's least height, for three window shapes.
 */
import {headerGeometry} from './headerGeometry';

describe('the header geometry', () => {
  it.each([
    ['a phone held upright', {width: 412, height: 915}, {logoSide: 137, logoTop: 110}],
    ['the same phone on its side', {width: 915, height: 412}, {logoSide: 137, logoTop: 110}],
    ['a wide browser window', {width: 1280, height: 720}, {logoSide: 192, logoTop: 154}],
  ])('sizes the logo from the larger side of %s', (_case, window, logo) => {
    // For 915: 137.25 rounds to 137, 109.8 to 110, and minHeight is 110 + 137 + 27 = 274.
    const geometry = headerGeometry(window);
    expect(geometry).toMatchObject(logo);
    // The header is never shorter than the logo's bottom edge.
    expect(geometry.minHeight).toBeGreaterThan(geometry.logoTop + geometry.logoSide);
  });
});
