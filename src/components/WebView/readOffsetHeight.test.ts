/*
 * Pins the exact message form that yields a height: bare digits after the prefix pass, leading
 * zeros included, while a sign, fraction, stray whitespace or non-string gives undefined.
 */
import {readOffsetHeight} from './readOffsetHeight';

describe('readOffsetHeight', () => {
  it.each([
    ['offsetHeight=0', 0],
    ['offsetHeight=315', 315],
    ['offsetHeight=007', 7],
    ['offsetHeight=', undefined],
    ['offsetHeight=12.5', undefined],
    ['offsetHeight=-3', undefined],
    [' offsetHeight=12', undefined],
    ['offsetHeight=12\n', undefined],
    ['x offsetHeight=12', undefined],
    ['OFFSETHEIGHT=12', undefined],
    [12, undefined],
    [undefined, undefined],
  ])('%p gives %p', (message, height) => {
    expect(readOffsetHeight(message)).toBe(height);
  });
});
