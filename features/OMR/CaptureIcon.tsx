/*
 * Draws a lens circle and a camera body in the one fill colour handed to the glyph. The body's
 * path cuts a hole of radius 5, so a clear ring surrounds the 3.2 lens.
 */
import React from 'react';
import {Circle, Path} from 'react-native-svg';
import {createIcon} from '@components/SvgComponents/createIcon';

/** A camera: opens the sheet scanner. */
export const CaptureIcon = createIcon({
  name: 'Capture',
  viewBox: '0 0 24 24',
  size: 24,
  glyph: fill => (
    <>
      <Circle fill={fill} cx={12} cy={12} r={3.2} />
      <Path
        fill={fill}
        d="M9 2L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z"
      />
    </>
  ),
});
