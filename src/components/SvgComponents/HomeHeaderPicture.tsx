import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import Svg, {Circle, Defs, G, LinearGradient, Path, Rect, Stop} from 'react-native-svg';
import {illustrationColors} from '@src/styles/illustrationColors';

const {dusk, school, schoolWindows, roof} = illustrationColors;

// Window panes of the school's front: two rows of five under the roof.
const WINDOWS = [0, 1, 2, 3, 4].flatMap(column =>
  [0, 1].map(row => `M${34 + column * 19} ${72 + row * 17}h10v9h-10Z`),
);

const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export type HomeHeaderPictureProps = {style?: StyleProp<ViewStyle>};

/**
 * Home's header picture: a village school at dusk, dark and muted enough for light text over it. The sky
 * and the hills stretch across any width; the school stays its own size at the left, clear of the
 * centred lines over it.
 */
export function HomeHeaderPicture({style}: HomeHeaderPictureProps) {
  return (
    <Layer style={style} pointerEvents="none">
      <Layer>
        <Svg viewBox="0 0 100 120" preserveAspectRatio="none" width="100%" height="100%">
          <Defs>
            <LinearGradient id="homeHeaderSky" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={dusk[0]} />
              <Stop offset="0.75" stopColor={dusk[1]} />
              <Stop offset="1" stopColor={dusk[2]} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={100} height={120} fill="url(#homeHeaderSky)" />
          <Path
            d="M0 104 C15 94 28 100 40 97 S66 90 80 96 S94 99 100 95 V120 H0 Z"
            fill={school}
            opacity={0.55}
          />
          <Rect x={0} y={112} width={100} height={8} fill={school} />
        </Svg>
      </Layer>
      <Layer>
        <Svg viewBox="0 0 360 120" preserveAspectRatio="xMinYMax meet" width="100%" height="100%">
          {/* Small enough to stay clear of the lines over it on a phone. */}
          <G transform="translate(0 45) scale(0.6)">
            <Path d="M20 60 L77 38 L134 60 Z" fill={roof} opacity={0.6} />
            <Path d="M26 60h102v52H26Z" fill={school} />
            <Path d={WINDOWS.join(' ')} fill={schoolWindows} opacity={0.45} />
            <Path d="M72 96h11v16H72Z" fill={roof} opacity={0.6} />
            <Path
              d="M77 38V22 M77 22h13v8H77"
              stroke={roof}
              strokeWidth={1.5}
              fill="none"
              opacity={0.6}
            />
          </G>
          <Path d="M98 112V98" stroke={school} strokeWidth={2} />
          <Circle cx={98} cy={94} r={7} fill={school} />
        </Svg>
      </Layer>
    </Layer>
  );
}
