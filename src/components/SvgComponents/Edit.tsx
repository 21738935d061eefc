/*
 * Draws a pencil from a view box that is not quite square: at the default size the scale is
 * 24/402, set by the taller side.
 */
import React from 'react';
import {Path} from 'react-native-svg';
import {createIcon} from './createIcon';

/** A pencil, tip at the lower left. */
export const Edit = createIcon({
  name: 'Edit',
  viewBox: '0 0 398 402',
  size: 24,
  glyph: fill => (
    <Path
      fill={fill}
      d="M0 318v84h83L328 155l-83-84L0 318zm391-227c9-9 9-23 0-32l-52-52c-9-9-23-9-32 0l-41 41 84 84 41-41z"
    />
  ),
});
