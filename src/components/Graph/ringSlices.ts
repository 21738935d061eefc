export type RingSlice = {value: number; color: string};

export type RingArc = {path: string; color: string; label?: string; labelX: number; labelY: number};

/** "75%" for a slice of 3 in 4; none for an empty slice or an empty ring. */
export function sliceLabel(value: number, total: number): string | undefined {
  return value > 0 && total > 0 ? `${Math.round((100 * value) / total)}%` : undefined;
}

const point = (radius: number, angle: number) => ({
  x: radius * Math.sin(angle),
  y: -radius * Math.cos(angle),
});

/**
 * The ring's arcs around (0, 0), clockwise from the top, each with its label's place. While it
 * grows, `grown` (0 to 1) scales every angle, so the slices sweep out from the top together; the
 * labels come once the ring is whole.
 */
export function ringArcs(
  slices: readonly RingSlice[],
  {outer, inner, labelRadius}: {outer: number; inner: number; labelRadius: number},
  grown = 1,
): RingArc[] {
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  const share = Math.min(1, grown);
  if (total <= 0 || !(share > 0)) return [];
  let start = 0;
  return slices.flatMap(slice => {
    if (slice.value <= 0) return [];
    // A whole ring cannot be one arc: stop just short of the full turn.
    const sweep = share * Math.min((2 * Math.PI * slice.value) / total, 2 * Math.PI - 1e-4);
    const end = start + sweep;
    const large = sweep > Math.PI ? 1 : 0;
    const [a, b, c, d] = [
      point(outer, start),
      point(outer, end),
      point(inner, end),
      point(inner, start),
    ];
    const path = [
      `M${a.x},${a.y}`,
      `A${outer},${outer} 0 ${large} 1 ${b.x},${b.y}`,
      `L${c.x},${c.y}`,
      `A${inner},${inner} 0 ${large} 0 ${d.x},${d.y}`,
      'Z',
    ].join(' ');
    const middle = point(labelRadius, start + sweep / 2);
    start = end;
    return [
      {
        path,
        color: slice.color,
        label: share < 1 ? undefined : sliceLabel(slice.value, total),
        labelX: middle.x,
        labelY: middle.y,
      },
    ];
  });
}
