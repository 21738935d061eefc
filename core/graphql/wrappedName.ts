/** The name a wrapper shows for the screen it wraps: display name, else name, else constructor. */
export function wrappedName(Screen: {displayName?: string; name?: string}): string {
  return (
    Screen.displayName ||
    Screen.name ||
    (Screen as {constructor?: {name?: string}}).constructor?.name ||
    'Component'
  );
}
