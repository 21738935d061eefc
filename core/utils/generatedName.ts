// One counter for every generated name in the run, so names never collide across prefixes
// ("__local3", "insert_4", "result5"…). It starts at 1 with each app start and is never reset.
let lastValue = 0;

/** `prefix` followed by the next value of the app's one generated-name counter. */
export function nextGeneratedName(prefix: string): string {
  lastValue += 1;
  return `${prefix}${lastValue}`;
}
