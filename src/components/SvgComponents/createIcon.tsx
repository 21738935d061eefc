import React, {type ReactNode} from 'react';
import Svg, {type SvgProps} from 'react-native-svg';
import {colors} from '@src/styles/colors';

export type IconProps = SvgProps;

type IconSpec = {
  name: string;
  viewBox: string;
  size: number;
  /** Draws the glyph in the given fill. */
  glyph: (fill: NonNullable<SvgProps['fill']>) => ReactNode;
};

/** A single-colour icon: the caller's properties go to the surface, over the defaults. */
export function createIcon({name, viewBox, size, glyph}: IconSpec) {
  function Icon(props: IconProps) {
    return (
      <Svg viewBox={viewBox} width={size} height={size} {...props}>
        {glyph(props.fill ?? colors.black)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
