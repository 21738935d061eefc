import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {illustrationColors as c} from '@src/styles/illustrationColors';

export type NetworkErrorProps = {width?: number; height?: number};

const WIDTH = 78.8;
const HEIGHT = 70.6;

type Building = {x: number; top: number; width: number};

// All stand on the ground line.
const GROUND = 64;
const BUILDINGS: readonly Building[] = [
  {x: 8, top: 34, width: 10},
  {x: 20, top: 26, width: 9},
  {x: 50, top: 30, width: 10},
  {x: 62, top: 38, width: 9},
];

const building = ({x, top, width}: Building) => `M${x} ${top}h${width}v${GROUND - top}h-${width}Z`;

// A window line every 5 units, inset 2 from each side.
function windows({x, top, width}: Building) {
  const lines: string[] = [];
  for (let y = top + 4; y < GROUND - 4; y += 5) {
    lines.push(`M${x + 2} ${y}h${width - 4}v1.2h-${width - 4}Z`);
  }
  return lines.join(' ');
}

const circle = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 -${2 * r} 0Z`;

/** Three rings round the feed, opening to the upper right. */
const SIGNALS = [
  'M50.48 32.56A5 5 0 0 0 46.37 28.08L46.09 29.65A3.4 3.4 0 0 1 48.89 32.70Z',
  'M53.97 32.26A8.5 8.5 0 0 0 46.98 24.63L46.70 26.20A6.9 6.9 0 0 1 52.37 32.40Z',
  'M57.45 31.95A12 12 0 0 0 47.58 21.18L47.31 22.76A10.4 10.4 0 0 1 55.86 32.09Z',
] as const;

// Back to front: skyline, clouds, trees, then the dish on its dome with its signals.
const SHAPES: ReadonlyArray<readonly [string, string]> = [
  [`M4 ${GROUND}h71v1.6H4Z`, c.skylineDetail],
  ...BUILDINGS.map(b => [building(b), c.skyline] as const),
  ...BUILDINGS.map(b => [windows(b), c.windows] as const),
  [
    'M6 18a4 4 0 0 1 7.5-2a5 5 0 0 1 9.5 1.5a3.5 3.5 0 0 1 0 7H6a3.25 3.25 0 0 1 0-6.5Z',
    c.skylineDetail,
  ],
  [
    'M60 12a3 3 0 0 1 5.6-1.5a3.8 3.8 0 0 1 7.2 1.2a2.6 2.6 0 0 1 0 5.2H60a2.45 2.45 0 0 1 0-4.9Z',
    c.skylineDetail,
  ],
  [circle(24, 58.5, 3.5), c.skylineDetail],
  [`M23.4 61h1.2v${GROUND - 61}h-1.2Z`, c.skyline],
  [circle(55, 58.5, 3.5), c.skylineDetail],
  [`M54.4 61h1.2v${GROUND - 61}h-1.2Z`, c.skyline],
  [`M30 ${GROUND}a9 7 0 0 1 18 0Z`, c.dish],
  ['M38 47h2v11h-2Z', c.dish],
  ['M26 30Q22 56 48 52Z', c.dish],
  ['M28.2 33.5Q26 50.5 44.6 50Z', c.signal],
  ['M36.5 41.5l7-7.5l1 1l-7 7.5Z', c.dish],
  [circle(45.5, 33, 2), c.dish],
  ...SIGNALS.map(d => [d, c.signal] as const),
  [circle(35, 60.5, 1.1), c.windows],
];

/** A satellite dish that cannot reach the town behind it: the network-error page's picture. */
export function NetworkError({width, height}: NetworkErrorProps) {
  return (
    <Svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} width={width || WIDTH} height={height || HEIGHT}>
      {SHAPES.map(([d, fill], index) => (
        <Path key={index} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
