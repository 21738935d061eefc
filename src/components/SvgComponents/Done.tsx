/*
 * Draws a check mark as a closed, filled outline, so the fill alone colours it and no stroke is
 * needed.
 */
import React from 'react';
import {Path} from 'react-native-svg';
import {createIcon} from './createIcon';

/** A check mark. */
export const Done = createIcon({
  name: 'Done',
  viewBox: '0 0 24 24',
  size: 24,
  glyph: fill => <Path fill={fill} d="M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z" />,
});
