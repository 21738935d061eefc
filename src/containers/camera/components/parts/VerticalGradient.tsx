import React, {useId} from 'react';
import {StyleSheet} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

export type GradientStop = {offset: number; opacity: number};

type Props = {
  color: string;
  /** Stops along the gradient, from `from` to the opposite edge. */
  stops: readonly GradientStop[];
  from: 'top' | 'bottom';
};

/** A gradient of one colour's opacity filling its parent, behind the parent's content. */
export function VerticalGradient({color, stops, from}: Props) {
  // Gradients are found by id on the whole page in the browser: each needs its own.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [y1, y2] = from === 'top' ? ['0', '1'] : ['1', '0'];
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1={y1} x2="0" y2={y2}>
          {stops.map(stop => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={color}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
