/*
 * Draws a bar chart of the letters beside a ring showing how the class splits. The props first get
 * defaults, then pass through data functions that decide what to show and geometry functions that
 * turn it into coordinates; this component only places the results in two svg canvases. Each
 * canvas has its own origin, so the ring's coordinates do not depend on the width of the bars.
 */
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {G, Line, Path, Rect, Text as SvgText} from 'react-native-svg';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/fonts';
import {
  barChartData,
  canDrawGraph,
  RING_CHART_MARGIN,
  RING_SLICE_KINDS,
  ringChartData,
  ringSize,
  type OverviewGraphProps,
  type RingSliceKind,
} from '../overviewGraphData';
import {barChartGeometry, GRAPH_LABEL_SIZE, ringGeometry} from '../overviewGraphGeometry';

/**
 * Shared defaults keep the memo dependencies below unchanged between renders when a prop is left
 * out.
 */
const NO_OPTIONS: readonly string[] = [];
const NO_DATA: NonNullable<OverviewGraphProps['data']> = [];

/**
 * Typed as a full record, so adding a slice kind without a colour fails to compile.
 */
const SLICE_COLORS: Record<RingSliceKind, string> = {
  [RING_SLICE_KINDS.CORRECT]: colors.successColor,
  [RING_SLICE_KINDS.INCORRECT]: colors.highlightFailureColor,
  [RING_SLICE_KINDS.MISSING]: colors.brownishGrey,
};

// Every label of both charts.
const LABEL = {
  fontSize: GRAPH_LABEL_SIZE,
  fontWeight: 'bold',
  fill: colors.white,
  fontFamily: FONTS.regular,
} as const;

/**
 * The live graph of the card-scanning screen: how many cards show each letter, and how the class
 * splits into correct, incorrect and not yet read. Nothing until its size and the class are known.
 */
export function OverviewGraph(props: OverviewGraphProps) {
  const data = props.data ?? NO_DATA;
  const correctOptions = props.correctOptions ?? NO_OPTIONS;
  const totalIds = props.totalIds ?? 0;
  const width = props.width ?? 0;
  const height = props.height ?? 0;
  // Receives the raw props, not the defaults above, so it has to deal with absent values itself.
  const drawn = canDrawGraph(props);
  // The number of letters counts as well as the strip's size, so four-letter and eight-letter data
  // may get different rings.
  const ringSide = ringSize(width, height, data.length);

  // The memos stand before the early return because React needs the same hooks in the same order
  // on every render. They therefore also run with zero width, height or class size, and the
  // functions they call must accept that.
  const bars = useMemo(
    () => barChartGeometry(barChartData(data, totalIds, correctOptions, width, height)),
    [data, totalIds, correctOptions, width, height],
  );
  const ring = useMemo(
    () => ringChartData(data, totalIds, correctOptions, ringSide),
    [data, totalIds, correctOptions, ringSide],
  );
  // Depends on `ring` alone, so it is redone exactly when the ring data is.
  const slices = useMemo(() => ringGeometry(ring, RING_CHART_MARGIN), [ring]);

  // Nothing is rendered, not even an empty row, so the strip holds no `camera.graph` element.
  if (!drawn) return null;
  // The bars get what the ring leaves: 600 wide with a ring of 120 gives 480. The lower bound
  // keeps the svg width from going negative when the ring is wider than the strip.
  const barWidth = Math.max(0, width - ringSide);

  return (
    <View style={styles.row} testID="camera.graph">
      <Svg width={barWidth} height={height} testID="camera.graph.bars">
        <Line
          x1={bars.countAxis.x}
          y1={bars.countAxis.y1}
          x2={bars.countAxis.x}
          y2={bars.countAxis.y2}
          stroke={colors.white}
        />
        <Line
          x1={bars.letterAxis.x1}
          y1={bars.letterAxis.y}
          x2={bars.letterAxis.x2}
          y2={bars.letterAxis.y}
          stroke={colors.white}
        />
        {bars.countTicks.map(tick => (
          <SvgText key={`count.${tick.value}`} {...LABEL} x={tick.x} y={tick.y} textAnchor="end">
            {tick.value}
          </SvgText>
        ))}
        {bars.letterTicks.map(tick => (
          <SvgText
            key={`letter.${tick.value}`}
            {...LABEL}
            x={tick.x}
            y={tick.y}
            textAnchor="middle">
            {tick.value}
          </SvgText>
        ))}
        {bars.bars.map(bar => (
          <G key={bar.name} testID={`camera.graph.bar.${bar.name}`}>
            <Rect
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              fill={bar.correct ? colors.successColor : colors.primaryColor}
            />
            <SvgText {...LABEL} x={bar.labelX} y={bar.labelY} textAnchor="middle">
              {bar.label}
            </SvgText>
          </G>
        ))}
      </Svg>
      <Svg width={ringSide} height={ringSide} style={styles.ring} testID="camera.graph.ring">
        {slices.map(slice => (
          <G key={slice.kind} testID={`camera.graph.slice.${slice.kind}`}>
            <Path d={slice.path} fill={SLICE_COLORS[slice.kind]} fillRule="evenodd" />
            {slice.label === null ? null : (
              <SvgText {...LABEL} x={slice.labelX} y={slice.labelY} textAnchor="middle">
                {slice.label}
              </SvgText>
            )}
          </G>
        ))}
      </Svg>
    </View>
  );
}

// A ring smaller than the strip sits at its middle.
const styles = StyleSheet.create({row: {flexDirection: 'row'}, ring: {alignSelf: 'center'}});
