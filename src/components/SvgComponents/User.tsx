import React from 'react';
import {G, Path} from 'react-native-svg';
import {createIcon} from './createIcon';

// Outer edges wind one way and inner edges the other, so the nonzero rule leaves outlines.
const HEAD =
  'M176 220a200 200 0 1 0 400 0a200 200 0 1 0 -400 0z M226 220a150 150 0 1 1 300 0a150 150 0 1 1 -300 0z';
const SHOULDERS =
  'M0 877V720C0 590 110 480 240 480H512C642 480 752 590 752 720V877Z M50 827H702V720C702 618 614 530 512 530H240C138 530 50 618 50 720Z';

/** The outline of a person: a round head above rounded shoulders. */
export const User = createIcon({
  name: 'User',
  viewBox: '0 0 752 877',
  size: 24,
  glyph: fill => (
    <G fill={fill} fillRule="nonzero">
      <Path d={HEAD} />
      <Path d={SHOULDERS} />
    </G>
  ),
});
