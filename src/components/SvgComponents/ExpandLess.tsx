import React from 'react';
import {Path} from 'react-native-svg';
import {createIcon} from './createIcon';

/** A chevron pointing up, on an 18-unit grid. */
export const ExpandLess = createIcon({
  name: 'ExpandLess',
  viewBox: '0 0 18 18',
  size: 24,
  glyph: fill => <Path fill={fill} d="M9 6l-4.5 4.5 1.06 1.06L9 8.12l3.44 3.44 1.06-1.06z" />,
});
