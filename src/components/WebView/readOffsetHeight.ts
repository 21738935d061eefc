// The page's measuring script posts exactly this; nothing else the page says sets the height.
const OFFSET_HEIGHT_MESSAGE = /^offsetHeight=(\d+)$/;

/** The height a page message reports, or nothing for any other text. */
export function readOffsetHeight(message: unknown): number | undefined {
  if (typeof message !== 'string') return undefined;
  const digits = OFFSET_HEIGHT_MESSAGE.exec(message)?.[1];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}
