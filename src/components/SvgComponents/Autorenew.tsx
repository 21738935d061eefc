/*
 * Draws a refresh icon by handing `createIcon` a view box, a default size and a function that
 * paints the shape in the fill it receives.
 */
import React from 'react';
import {Path} from 'react-native-svg';
import {createIcon} from './createIcon';

/** Two arrows chasing each other round a circle. */
export const Autorenew = createIcon({
  name: 'Autorenew',
  viewBox: '0 0 24 24',
  size: 24,
  // Each arrow is a closed subpath of the same path, so one fill paints both.
  glyph: fill => (
    <Path
      fill={fill}
      d="M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z"
    />
  ),
});
