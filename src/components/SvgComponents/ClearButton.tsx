/*
 * Draws a cross from a 24-unit grid at a default size of 30, so each path unit is scaled by 1.25.
 */
import React from 'react';
import {Path} from 'react-native-svg';
import {createIcon} from './createIcon';

/** A cross. */
export const ClearButton = createIcon({
  name: 'ClearButton',
  viewBox: '0 0 24 24',
  size: 30,
  glyph: fill => (
    <Path
      fill={fill}
      d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.59 17.59 19 19 17.59 13.59 12z"
    />
  ),
});
