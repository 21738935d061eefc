// On a window wider than a phone (a computer's, a tablet's) the app keeps a phone's reading
// width, centred, so a form's narrow button does not sit under a field as wide as the screen.
// A phone, upright or held sideways for the card scanner, keeps the whole window.
export const PAGE_COLUMN = {
  /** The column's width at most. */
  maxWidth: 640,
  /** A window at least this wide and this tall is not a phone's. */
  minWindowWidth: 600,
  minWindowHeight: 600,
} as const;

type WindowSize = {width: number; height: number};

/** The column's maximum width for this window, or undefined when the app takes it all. */
export function pageColumnWidth({width, height}: WindowSize): number | undefined {
  const wide = width >= PAGE_COLUMN.minWindowWidth && height >= PAGE_COLUMN.minWindowHeight;
  return wide && width > PAGE_COLUMN.maxWidth ? PAGE_COLUMN.maxWidth : undefined;
}
