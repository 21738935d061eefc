import React from 'react';
import {Path} from 'react-native-svg';
import {createIcon} from './createIcon';

/** A downward chevron on a 24-unit grid. */
export const KeyboardArrowDown = createIcon({
  name: 'KeyboardArrowDown',
  viewBox: '0 0 24 24',
  size: 24,
  glyph: fill => <Path fill={fill} d="M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" />,
});
