/*
 * Draws a person beside a plus sign from three separate shapes.
 */
import React from 'react';
import {Circle, Path} from 'react-native-svg';
import {createIcon} from './createIcon';

/** A person with a plus sign. */
export const Invite = createIcon({
  name: 'Invite',
  viewBox: '0 0 844 877',
  size: 24,
  // The fragment cannot carry a colour, so each shape must take the fill itself; one left out
  // would not follow the caller's colour.
  glyph: fill => (
    <>
      <Circle fill={fill} cx={330} cy={250} r={190} />
      <Path fill={fill} d="M0 877c0-230 150-390 330-390s330 160 330 390z" />
      <Path fill={fill} d="M694 330h-70v110H514v70h110v110h70V510h110v-70H694z" />
    </>
  ),
});
