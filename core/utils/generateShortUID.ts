const SHORT_UID_RANGE = 36 ** 3;

/** Six base-36 characters from two random draws; not unique enough to name stored records. */
export function generateShortUID(): string {
  const part = () =>
    Math.floor(Math.random() * SHORT_UID_RANGE)
      .toString(36)
      .padStart(3, '0');
  return part() + part();
}
