/**
 * The present list with one card toggled: its first occurrence removed when it is there, else
 * the card appended. The given list is never changed.
 */
export function togglePresentCardId(presentCardIds: readonly number[], cardId: number): number[] {
  const at = presentCardIds.indexOf(cardId);
  if (at < 0) return [...presentCardIds, cardId];
  return [...presentCardIds.slice(0, at), ...presentCardIds.slice(at + 1)];
}
