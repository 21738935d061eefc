/*
 * Checks how a name's length sets its font size, including the floor of 6 and the cap at the base
 * size.
 */
import {NAME_BASE_SIZE, nameFontSize} from './nameFontSize';

const name = (length: number) => 'A'.repeat(length);

describe('nameFontSize', () => {
  // 21 characters give 20 × 24 / 21 = 22.86, rounded to 23; 100 give 4.8, raised to 6.
  it.each([
    ['an empty name', '', 24],
    ['no name', undefined, 24],
    ['a name of 20 characters', name(20), 24],
    ['a name of 21 characters', name(21), 23],
    ['a name of 40 characters', name(40), 12],
    ['a name of 80 characters', name(80), 6],
    ['a name of 100 characters', name(100), 6],
  ])('draws %s at %i in the header', (_case, text, size) => {
    expect(nameFontSize(text, NAME_BASE_SIZE)).toBe(size);
  });

  it.each([
    [name(20), 14],
    [name(40), 7],
    [name(50), 6],
  ])('shrinks %p from the default size 14 to %i', (text, size) => {
    expect(nameFontSize(text)).toBe(size);
  });

  it('counts a character outside the basic plane once', () => {
    // 19 letters and two emoji make 21 characters; counting UTF-16 units would make 23 and give
    // 21.
    expect(nameFontSize(`${name(19)}😀😀`, NAME_BASE_SIZE)).toBe(23);
  });
});
