/*
 * Checks the arithmetic that decides where an open option list goes, with plain numbers and no
 * rendering. The first group fixes the top that each direction asks for; the second fixes the
 * final choice, which keeps, flips or clamps that top depending on the room between the window's
 * top and the keyboard or bottom edge. The last test ties the two together: where the content
 * fits, placement adds nothing to the asked top.
 */
import {
  DIRECTIONS,
  directedTop,
  identityTop,
  placeOverlay,
  type PlacementInput,
  type TopRule,
} from './overlayPlacement';

/**
 * A rule that shifts by 40 shows whether the owner's rule was applied, which the identity rule
 * could not.
 */
const asyncTop: TopRule = y => y - 40;
/**
 * With a 40 high box the content is 200 high, and opening upwards lifts it by 204, gap included.
 */
const base = {getTop: identityTop, childHeight: 40, keyboardHeight: 0, windowHeight: 800};

describe('directedTop', () => {
  // A missing or zero child height counts as 40, giving 500 - 204 = 296, while 80 gives 500 - 244
  // = 256. With the keyboard shown the owner's rule is left out: 640 - 300 - 204 - 40 = 96, where
  // applying it would give 56.
  it.each<[string, PlacementInput, number]>([
    ['down: the owner rule', {...base, direction: 'down', pageY: 120}, 120],
    [
      'down: ignores the keyboard',
      {...base, direction: 'down', pageY: 120, keyboardHeight: 300},
      120,
    ],
    [
      'up, keyboard hidden, Async rule',
      {...base, direction: 'up', pageY: 500, getTop: asyncTop},
      500 - 204 - 40,
    ],
    [
      'up, keyboard hidden, no child height',
      {...base, direction: 'up', pageY: 500, childHeight: undefined},
      296,
    ],
    [
      'up, keyboard hidden, child height 0',
      {...base, direction: 'up', pageY: 500, childHeight: 0},
      296,
    ],
    [
      'up, keyboard hidden, 80 high box',
      {...base, direction: 'up', pageY: 500, childHeight: 80},
      256,
    ],
    [
      'up, 300 keyboard on a 640 window',
      {
        ...base,
        direction: 'up',
        pageY: 500,
        getTop: asyncTop,
        keyboardHeight: 300,
        windowHeight: 640,
      },
      96,
    ],
  ])('%s', (_case, input, top) => {
    expect(directedTop(input.direction, input)).toBe(top);
  });
});

describe('placeOverlay', () => {
  // At 700 the content would end at 900, past 800, so it flips to 496. In the 300 high window, 150
  // ends at 350 and upwards starts at -54, so neither fits: down is pulled to 300 - 200 = 100 and
  // up is pushed to 0. Where the content is taller than the space, the upper limit itself is
  // negative and 0 wins.
  it.each<[string, PlacementInput, {direction: string; top: number}]>([
    [
      'down with room below stays down',
      {...base, direction: 'down', pageY: 100},
      {direction: 'down', top: 100},
    ],
    [
      'down with no room below opens up',
      {...base, direction: 'down', pageY: 700},
      {direction: 'up', top: 496},
    ],
    [
      'down into a shown keyboard opens up over it',
      {...base, direction: 'down', pageY: 400, keyboardHeight: 300},
      {direction: 'up', top: 800 - 300 - 204 - 40},
    ],
    [
      'up with room above stays up',
      {...base, direction: 'up', pageY: 500, getTop: asyncTop},
      {direction: 'up', top: 256},
    ],
    [
      'up over a 300 keyboard on a 640 window',
      {
        ...base,
        direction: 'up',
        pageY: 500,
        getTop: asyncTop,
        keyboardHeight: 300,
        windowHeight: 640,
      },
      {direction: 'up', top: 96},
    ],
    [
      'up with no room above opens down',
      {...base, direction: 'up', pageY: 100},
      {direction: 'down', top: 100},
    ],
    [
      "small window, neither fits: moved up until its bottom meets the window's",
      {...base, direction: 'down', pageY: 150, windowHeight: 300},
      {direction: 'down', top: 100},
    ],
    [
      'small window, up too high: moved down to the top',
      {...base, direction: 'up', pageY: 150, windowHeight: 300},
      {direction: 'up', top: 0},
    ],
    [
      'window lower than the content: at the top',
      {...base, direction: 'down', pageY: 60, windowHeight: 150},
      {direction: 'down', top: 0},
    ],
    [
      'keyboard leaves too little room: over the window top',
      {...base, direction: 'up', pageY: 300, keyboardHeight: 300, windowHeight: 400},
      {direction: 'up', top: 0},
    ],
  ])('%s', (_case, input, placement) => {
    expect(placeOverlay(input)).toEqual(placement);
  });

  it("is what the owner's rules give whenever the content fits", () => {
    // These values fit both ways even with the shift of 40: the highest top is 250 - 204 - 40 = 6,
    // and the lowest content ends at 510 + 200 = 710 of 800.
    for (const pageY of [250, 400, 550]) {
      for (const direction of Object.values(DIRECTIONS)) {
        const input = {...base, direction, pageY, getTop: asyncTop};
        expect(placeOverlay(input)).toEqual({direction, top: directedTop(direction, input)});
      }
    }
  });
});
