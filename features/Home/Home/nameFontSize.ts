/** Size of the user's name in the Home header's style. */
export const NAME_BASE_SIZE = 24;
/** The size a style without its own size draws at. */
export const DEFAULT_BASE_SIZE = 14;

// Names up to this many characters keep the full size; longer ones shrink to stay on one line.
const FULL_SIZE_LENGTH = 20;
const SMALLEST_SIZE = 6;

/** The font size that keeps `name` on one line of a style whose own size is `baseSize`. */
export function nameFontSize(
  name: string | null | undefined,
  baseSize = DEFAULT_BASE_SIZE,
): number {
  // By characters, so a letter outside the basic plane counts once.
  const length = Math.max(Array.from(name ?? '').length, FULL_SIZE_LENGTH);
  return Math.min(
    baseSize,
    Math.max(SMALLEST_SIZE, Math.round((FULL_SIZE_LENGTH * baseSize) / length)),
  );
}
