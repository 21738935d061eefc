import React from 'react';
import {Path} from 'react-native-svg';
import {createIcon} from './createIcon';

/** A chevron pointing down, on an 18-unit grid. */
export const ExpandMore = createIcon({
  name: 'ExpandMore',
  viewBox: '0 0 18 18',
  size: 24,
  glyph: fill => <Path fill={fill} d="M12.44 6.44L9 9.88 5.56 6.44 4.5 7.5 9 12l4.5-4.5z" />,
});
