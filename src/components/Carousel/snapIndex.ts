/** The card whose slot holds the offset, kept within the list. */
export function snapIndex(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  const index = Math.round(offset / itemWidth);
  return Math.min(Math.max(index, 0), count - 1);
}
