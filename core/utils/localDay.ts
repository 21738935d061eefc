/** The first millisecond of the local day of `now`, as epoch milliseconds. */
export function startOfLocalDay(now: Date = new Date()): number {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  return start.getTime();
}

/** The last millisecond of the local day of `now`, as epoch milliseconds. */
export function endOfLocalDay(now: Date = new Date()): number {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return end.getTime();
}
