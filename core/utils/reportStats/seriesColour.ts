import chroma from 'chroma-js';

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

/** A colour seeded by the name, darkened by `steps` steps; the same name gives the same colour. */
export function seededSeriesColour(name: string, steps = 1.5): string {
  const seed = seedOf(name);
  const hue = seed % 360;
  const saturation = 0.55 + ((seed >>> 9) % 30) / 100;
  const lightness = 0.5 + ((seed >>> 17) % 20) / 100;
  return chroma.hsl(hue, saturation, lightness).darken(steps).hex();
}
