import React from 'react';
import Svg, {G, Path, Text as SvgText} from 'react-native-svg';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/fonts';
import {type RingSlice, ringArcs} from './ringSlices';
import {useGrowth} from './useGrowth';

export type RingProps = {
  slices: readonly RingSlice[];
  size?: number;
  padding?: number;
  innerRadius?: number;
  /** From the centre; by default the middle of the band. */
  labelRadius?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** How long the slices take to sweep out to their angles. */
export const RING_GROWTH_MS = 200;

/** A ring of slices, each labelled with its share, swept out from the top when drawn. */
export function Ring({
  slices,
  size = 100,
  padding = 10,
  innerRadius = 12.5,
  labelRadius,
  testID = 'ring',
  accessibilityLabel,
}: RingProps) {
  const grown = useGrowth(RING_GROWTH_MS, slices.map(slice => slice.value).join(' '));
  const outer = size / 2 - padding;
  // White labels over the unpainted hole would vanish: by default they sit mid-band.
  const arcs = ringArcs(
    slices,
    {
      outer,
      inner: innerRadius,
      labelRadius: labelRadius ?? (outer + innerRadius) / 2,
    },
    grown,
  );
  return (
    <Svg
      width={size}
      height={size}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}>
      <G x={size / 2} y={size / 2}>
        {/* Keyed by place: a slice keeps its element while its path grows. */}
        {arcs.map((arc, index) => (
          <Path key={`slice${index}`} d={arc.path} fill={arc.color} />
        ))}
        {arcs.map(arc =>
          arc.label ? (
            <SvgText
              key={`label${arc.path}`}
              x={arc.labelX}
              y={arc.labelY + 3}
              fontSize={10}
              fontFamily={FONTS.bold}
              fontWeight="bold"
              fill={colors.white}
              textAnchor="middle">
              {arc.label}
            </SvgText>
          ) : null,
        )}
      </G>
    </Svg>
  );
}
