const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * The local date and time as ISO 8601 with the UTC offset ("2027-01-05T09:30:00+05:30"). Built
 * by hand: a date library would print digits in the user's language.
 */
export function localTimestamp(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const absolute = Math.abs(offset);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`
  );
}
