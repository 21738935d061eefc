/** A topic's name as the server resolves it: the name itself, or a record holding it. */
export function topicNameOf(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'object' && entry !== null && 'name' in entry) {
    const {name} = entry as {name: unknown};
    return typeof name === 'string' ? name : undefined;
  }
  return undefined;
}
