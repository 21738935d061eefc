import React from 'react';
import Svg, {Ellipse, Path, Rect} from 'react-native-svg';
import {illustrationColors} from '@src/styles/illustrationColors';
import type {IllustrationProps} from './AttendancePlaceholder';

const ROWS = [60, 105, 150] as const;
const MARK = illustrationColors.sheetMarks;

// Two short lines after each row's mark.
const LINES = ROWS.map(y => `M66 ${y - 9}h56v7H66Z M66 ${y + 4}h38v7H66Z`).join(' ');
const TICK = `M40 ${ROWS[0]}l7 7 12-14`;
const cross = (y: number) => `M41 ${y - 7}l14 14 M55 ${y - 7}l-14 14`;

/** An answer sheet with a tick and two crosses: the empty quiz list and notice board. */
export function QuizPlaceholder({width = 100, height = 125}: IllustrationProps) {
  return (
    <Svg viewBox="0 0 163 204.4" width={width} height={height}>
      <Ellipse cx={81.5} cy={190} rx={66} ry={11} fill={illustrationColors.sheetShadow} />
      <Rect x={21.5} y={14} width={120} height={170} rx={4} fill={illustrationColors.sheet} />
      <Path d={LINES} fill={illustrationColors.sheetLines} />
      <Path d={TICK} stroke={MARK} strokeWidth={5} fill="none" />
      <Path d={cross(ROWS[1])} stroke={MARK} strokeWidth={5} fill="none" />
      <Path d={cross(ROWS[2])} stroke={MARK} strokeWidth={5} fill="none" />
    </Svg>
  );
}
