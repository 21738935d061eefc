const hexRun = () =>
  Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');

/** A random 8-4-4-4-12 identifier for records made on the phone. */
export function createGUID(): string {
  return `${hexRun()}${hexRun()}-${hexRun()}-${hexRun()}-${hexRun()}-${hexRun()}${hexRun()}${hexRun()}`;
}
