/*
 * Draws a floppy disk as one path.
 */
import React from 'react';
import {Path} from 'react-native-svg';
import {createIcon} from './createIcon';

/** A floppy disk. */
export const Save = createIcon({
  name: 'Save',
  viewBox: '0 0 24 24',
  size: 24,
  // The hub and the label run against the outline's direction, so the default non-zero rule leaves
  // them as holes.
  glyph: fill => (
    <Path
      fill={fill}
      d="M17 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V7l-4-4zm-5 16c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3zm3-10H5V5h10v4z"
    />
  ),
});
