/** Where the option list opens relative to the control. */
export const DIRECTIONS = {UP: 'up', DOWN: 'down'} as const;

export type Direction = (typeof DIRECTIONS)[keyof typeof DIRECTIONS];

/** The height of the option list. */
export const OPTION_CONTAINER_HEIGHT = 160;

/** The height assumed for the search or tag box when its owner gives none. */
export const DEFAULT_CHILD_HEIGHT = 40;

// A list opening upwards keeps this gap to the control below it.
const UP_GAP = 4;
// Over the keyboard the list keeps this much room for the text being typed.
const KEYBOARD_CLEARANCE = 40;

/** The owner's top rule: turns the y the overlay gives it into the overlay's top. */
export type TopRule = (y: number) => number;

export const identityTop: TopRule = y => y;

export type PlacementInput = {
  direction: Direction;
  /** The anchor's page y. */
  pageY: number;
  getTop: TopRule;
  /** The search or tag box's height; missing or not positive counts as 40. */
  childHeight?: number;
  /** 0 while the keyboard is hidden. */
  keyboardHeight: number;
  windowHeight: number;
};

export type Placement = {direction: Direction; top: number};

export function boxHeight(childHeight: number | undefined): number {
  return childHeight !== undefined && childHeight > 0 ? childHeight : DEFAULT_CHILD_HEIGHT;
}

/** The height of the open content: the box and the option list. */
export function contentHeight(childHeight: number | undefined): number {
  return boxHeight(childHeight) + OPTION_CONTAINER_HEIGHT;
}

/**
 * The top of the open content for a direction: downwards where the owner's rule puts it;
 * upwards the content's height and a gap above that, or over a shown keyboard whatever the
 * owner's rule.
 */
export function directedTop(
  direction: Direction,
  {pageY, getTop, childHeight, keyboardHeight, windowHeight}: Omit<PlacementInput, 'direction'>,
): number {
  if (direction === DIRECTIONS.DOWN) return getTop(pageY);
  const rise = contentHeight(childHeight) + UP_GAP;
  if (keyboardHeight > 0) return windowHeight - keyboardHeight - rise - KEYBOARD_CLEARANCE;
  return getTop(pageY - rise);
}

/**
 * Where the open content goes. The asked direction is kept while the content fits between the
 * window's top and the keyboard (or the window's bottom); when it does not and the other
 * direction fits, the list opens the other way; when neither fits, the asked direction's top is
 * moved as far into the window as the content allows.
 */
export function placeOverlay(input: PlacementInput): Placement {
  const height = contentHeight(input.childHeight);
  const bottom = input.windowHeight - input.keyboardHeight;
  const fits = (top: number) => top >= 0 && top + height <= bottom;

  const asked = directedTop(input.direction, input);
  if (fits(asked)) return {direction: input.direction, top: asked};

  const other = input.direction === DIRECTIONS.DOWN ? DIRECTIONS.UP : DIRECTIONS.DOWN;
  const otherTop = directedTop(other, input);
  if (fits(otherTop)) return {direction: other, top: otherTop};

  return {direction: input.direction, top: Math.max(0, Math.min(asked, bottom - height))};
}
