import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Defs, LinearGradient, Path, Rect, Stop} from 'react-native-svg';
import {illustrationColors} from '@src/styles/illustrationColors';

const {dusk, school, schoolWindows, roof} = illustrationColors;

// Window panes of the school's front, in rows under the roof line.
const WINDOWS = [0, 1, 2, 3, 4, 5].flatMap(column =>
  [0, 1].map(row => `M${220 + column * 28} ${64 + row * 22}h14v12h-14Z`),
);

export type HomeHeaderPictureProps = {style?: StyleProp<ViewStyle>};

/**
 * Home's header picture: a school building at dusk, dark enough for light text over it. It
 * covers whatever box it is given, cutting the sides on narrow screens.
 */
export function HomeHeaderPicture({style}: HomeHeaderPictureProps) {
  return (
    <Svg
      viewBox="0 0 600 120"
      preserveAspectRatio="xMidYMid slice"
      width="100%"
      height="100%"
      style={style}>
      <Defs>
        <LinearGradient id="homeHeaderSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={dusk[0]} />
          <Stop offset="0.7" stopColor={dusk[1]} />
          <Stop offset="1" stopColor={dusk[2]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={600} height={120} fill="url(#homeHeaderSky)" />
      <Path
        d="M0 104 Q80 88 160 100 T320 98 T480 96 T600 100 V120 H0 Z"
        fill={school}
        opacity={0.6}
      />
      <Path d="M200 52 L300 22 L400 52 Z" fill={roof} />
      <Path d="M206 52h188v68H206Z" fill={school} />
      <Path d={WINDOWS.join(' ')} fill={schoolWindows} opacity={0.85} />
      <Path d="M288 98h24v22h-24Z" fill={roof} />
      <Path d="M300 22V6 M300 6h18v10h-18" stroke={roof} strokeWidth={2} fill="none" />
    </Svg>
  );
}
