import {reportColors} from '@src/styles/reportColors';

type Rgb = readonly [number, number, number];

function parseHex(colour: string): Rgb {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map(digit => digit + digit).join('') : hex;
  return [0, 2, 4].map(at => parseInt(full.slice(at, at + 2), 16)) as unknown as Rgb;
}

const toHex = (rgb: readonly number[]) =>
  `#${rgb.map(channel => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/** Maps a ratio to a colour; anything but a number takes the grey of a missing value. */
export type ColorScale = (value: unknown) => string;

/**
 * A linear scale from 0 to 1 through the stops, evenly spaced, mixed in RGB. Values outside
 * the range take the nearest end.
 */
export function colorScale(stops: readonly string[]): ColorScale {
  const points = stops.map(parseHex);
  return value => {
    const [firstStop] = points;
    if (typeof value !== 'number' || Number.isNaN(value) || !firstStop) {
      return reportColors.missingValue;
    }
    const position = Math.min(1, Math.max(0, value)) * (points.length - 1);
    const index = Math.max(0, Math.min(points.length - 2, Math.floor(position)));
    const share = position - index;
    const from = points[index] ?? firstStop;
    const to = points[index + 1] ?? from;
    return toHex(from.map((channel, at) => channel + ((to[at] ?? channel) - channel) * share));
  };
}
