/*
 * Draws a plus as one twelve-cornered outline with bars 2 units thick.
 */
import React from 'react';
import {Path} from 'react-native-svg';
import {createIcon} from './createIcon';

/** A plus sign. */
export const Plus = createIcon({
  name: 'Plus',
  viewBox: '0 0 24 24',
  size: 24,
  glyph: fill => <Path fill={fill} d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />,
});
