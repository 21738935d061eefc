// Subject series need a colour that stays the same for a subject across renders and sessions,
// so it is drawn from the series' name rather than from a random source.

/** FNV-1a over the name's UTF-16 units: a cheap, stable seed. */
function seedOf(name: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < name.length; index += 1) {
    hash ^= name.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

const hex = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0');

function hslToHex(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, part, 0],
    [part, chroma, 0],
    [0, chroma, part],
    [0, part, chroma],
    [part, 0, chroma],
    [chroma, 0, part],
  ][sector] as [number, number, number];
  return `#${hex((r + base) * 255)}${hex((g + base) * 255)}${hex((b + base) * 255)}`;
}

/** One darken step takes this much off the lightness (0 to 1). */
const DARKEN_STEP = 0.1;

/** A colour seeded by the name, darkened by `steps` steps; the same name gives the same colour. */
export function seededSeriesColour(name: string, steps = 1.5): string {
  const seed = seedOf(name);
  const hue = seed % 360;
  const saturation = 0.55 + ((seed >>> 9) % 30) / 100;
  const lightness = 0.5 + ((seed >>> 17) % 20) / 100;
  return hslToHex(hue, saturation, Math.max(0, lightness - steps * DARKEN_STEP));
}
