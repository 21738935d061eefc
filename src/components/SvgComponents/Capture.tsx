/*
 * Draws a camera as one path on a 24-unit grid.
 */
import React from 'react';
import {Path} from 'react-native-svg';
import {createIcon} from './createIcon';

/** A camera. */
export const Capture = createIcon({
  name: 'Capture',
  viewBox: '0 0 24 24',
  size: 24,
  // The radius-5 circle runs against the body's direction and cuts a hole; the radius-3.2 lens
  // runs with the body, so it stays filled inside that hole.
  glyph: fill => (
    <Path
      fill={fill}
      d="M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.17L15 2H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z"
    />
  ),
});
