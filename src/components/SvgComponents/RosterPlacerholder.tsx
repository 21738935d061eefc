/*
 * Paints a classroom back to front: the floor shadow, the framed board with its chalk marks, then
 * each pupil's shoulders and head. Both parts of a pupil scale with its `size` from the same
 * height, y 226, so they stay together. A pupil with no colour at its index takes the first one.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {illustrationColors} from '@src/styles/illustrationColors';
import type {IllustrationProps} from './AttendancePlaceholder';

const {board, boardFrame, chalk, pupils, pupilFaces, sheetShadow} = illustrationColors;

// Three pupils seen from the front row: head over rounded shoulders, centred on x.
const PUPILS = [
  {x: 76, size: 1},
  {x: 141.75, size: 1.15},
  {x: 207.5, size: 1},
] as const;

/**
 * Size 1 gives a half width of 34 and a top at 200, just under the head, which ends at 178 + 20 =
 * 198. The base stays at 262 for any size, on the shadow's upper edge, and the corners keep their
 * 22-unit rounding.
 */
function shoulders(x: number, size: number): string {
  const half = 34 * size;
  const top = 226 - 26 * size;
  return `M${x - half} 262 L${x - half} ${top + 22} Q${x - half} ${top} ${x - half + 22} ${top} L${x + half - 22} ${top} Q${x + half} ${top} ${x + half} ${top + 22} L${x + half} 262 Z`;
}

/** A blackboard with three pupils before it: the empty class list. */
export function RosterPlacerholder({width = 160, height = 160}: IllustrationProps) {
  return (
    <Svg viewBox="0 0 283.5 283.5" width={width} height={height}>
      <Rect x={20} y={262} width={243.5} height={10} rx={5} fill={sheetShadow} />
      <Rect x={36} y={30} width={211.5} height={130} rx={6} fill={boardFrame} />
      <Rect x={46} y={40} width={191.5} height={110} rx={3} fill={board} />
      <Path
        d="M66 70h70 M66 92h104 M66 114h52 M190 66l20 20 M210 66l-20 20"
        stroke={chalk}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      {PUPILS.map(({x, size}, index) => (
        <React.Fragment key={x}>
          <Path d={shoulders(x, size)} fill={pupils[index] ?? pupils[0]} />
          <Circle
            cx={x}
            cy={226 - 48 * size}
            r={20 * size}
            fill={pupilFaces[index] ?? pupilFaces[0]}
          />
        </React.Fragment>
      ))}
    </Svg>
  );
}
