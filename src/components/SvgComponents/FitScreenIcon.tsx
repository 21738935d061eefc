import React from 'react';
import {Path} from 'react-native-svg';
import {createIcon} from './createIcon';

// The frame's inner edge runs the other way round, so the non-zero rule leaves it hollow.
const FRAME = 'M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM3 6v12h18V6z';
// Arrowheads on the middle of each edge, pointing out.
const ARROWS = 'M12 7.5l2.5 2.5h-5zM12 16.5L9.5 14h5zM4.5 12L7 9.5v5zM19.5 12L17 14.5v-5z';

/** A screen frame with an arrowhead pointing out of each edge: back to the whole view. */
export const FitScreenIcon = createIcon({
  name: 'FitScreenIcon',
  viewBox: '0 0 24 24',
  size: 24,
  glyph: fill => <Path fill={fill} fillRule="nonzero" d={`${FRAME}${ARROWS}`} />,
});
