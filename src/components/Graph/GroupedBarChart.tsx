/*
 * Draws percentage bars as SVG, grouped by category, with a legend of the series underneath. The
 * categories are gathered from the bars themselves; their number and the number of series then fix
 * the group and bar widths, and y() places bars and grid lines on one scale. The component keeps
 * no state, so the drawing follows from the props alone. Bars ask colorOf for their own series and
 * category, while a legend swatch asks for category 0.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Svg, {G, Line as SvgLine, Rect, Text as SvgText} from 'react-native-svg';
import {FONTS} from '@src/styles/fonts';
import {colors} from '@src/styles/colors';
import {reportColors} from '@src/styles/reportColors';
import {legendRows} from './barLegendRows';

/** One bar: its category (the group it stands in) and its value, 0 to 100. */
export type GroupedBar = {id: string; name: string; value: number};

/** One series: a bar in every category, drawn side by side with the other series'. */
export type BarSeries = {name: string; bars: readonly GroupedBar[]};

/**
 * The names of the series are free to repeat, as places are what key them, but a bar's id serves
 * as its React key and in its test id.
 */
export type GroupedBarChartProps = {
  series: readonly BarSeries[];
  width: number;
  /**
   * Height of the drawing; the legend adds its own height below.
   */
  height?: number;
  xTitle?: string;
  yTitle?: string;
  /** A bar's fill, by its series and its category's place. */
  colorOf: (seriesIndex: number, categoryIndex: number) => string;
  testID?: string;
};

/**
 * Room around the plot for the tick numbers at the left and for category names and the x title at
 * the bottom. At 390 by 240 the plot is 390 - 56 = 334 wide and 240 - 56 = 184 high.
 */
const PAD = {left: 44, right: 12, top: 12, bottom: 44} as const;
const Y_TICKS = [0, 25, 50, 75, 100] as const;
/**
 * Also used for placing text: SVG puts the baseline at y, so a tick number is lowered by 12 / 3 =
 * 4 to look centred on its grid line.
 */
const FONT_SIZE = 12;

/** The categories in the order their first bars come. */
const categoriesOf = (series: readonly BarSeries[]) => [
  ...new Set(series.flatMap(one => one.bars.map(bar => bar.name))),
];

/** Bars of percentages grouped by category, a series per colour, with its legend below. */
export function GroupedBarChart({
  series,
  width,
  height = 240,
  xTitle,
  yTitle,
  colorOf,
  testID = 'groupedBarChart',
}: GroupedBarChartProps) {
  // A Set keeps the order of insertion, so a category found only in a later series comes after
  // those of the first.
  const categories = categoriesOf(series);
  // At least 1, so a chart smaller than its padding doesn't give negative sizes.
  const plotWidth = Math.max(width - PAD.left - PAD.right, 1);
  const plotHeight = Math.max(height - PAD.top - PAD.bottom, 1);
  // The inner maximum avoids a division by zero when there are no bars.
  const groupWidth = plotWidth / Math.max(categories.length, 1);
  // The bars share 70% of the group. With a plot of 334, two categories and two series, a group is
  // 167 wide and a bar slot 58.45.
  const barWidth = (groupWidth * 0.7) / Math.max(series.length, 1);
  // Screen y grows downwards, so the share is subtracted from 1. With a plot height of 184, 100
  // maps to 12, 50 to 104 and 0 to 196; values outside 0 to 100 are held at the ends. A bar for 50
  // then reaches from 104 to 196, 92 high.
  const y = (value: number) => PAD.top + plotHeight * (1 - Math.min(Math.max(value, 0), 100) / 100);
  // The drawing is read out as one image, so this text carries the figures, such as 'Class 1:
  // Correct 50%'. It gives the values as they come, without the clamping of y().
  const label = series
    .map(one => `${one.name}: ${one.bars.map(bar => `${bar.name} ${bar.value}%`).join(', ')}`)
    .join('; ');
  return (
    <View testID={testID}>
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        <Svg width={width} height={height}>
          {Y_TICKS.map(tick => (
            <G key={tick}>
              <SvgLine
                x1={PAD.left}
                x2={width - PAD.right}
                y1={y(tick)}
                y2={y(tick)}
                stroke={reportColors.grid}
              />
              <SvgText
                x={PAD.left - 6}
                y={y(tick) + FONT_SIZE / 3}
                fontSize={FONT_SIZE}
                fontFamily={FONTS.regular}
                textAnchor="end"
                fill={reportColors.axis}>
                {String(tick)}
              </SvgText>
            </G>
          ))}
          {categories.map((category, categoryIndex) => {
            // Skips 15% of the group, which with the 70% for bars leaves 15% on the right and
            // centres them over the category name. For groups 167 wide the first bars start at
            // 69.05 and 236.05.
            const left = PAD.left + groupWidth * categoryIndex + groupWidth * 0.15;
            return (
              <G key={category}>
                {series.map((one, seriesIndex) => {
                  // The first match wins: a second bar of the same category in one series is not
                  // drawn.
                  const bar = one.bars.find(item => item.name === category);
                  // A series without this category leaves its slot empty. The others don't close
                  // up, because x depends on the series' place, so a series stands at the same
                  // spot in each group.
                  if (!bar) return null;
                  return (
                    <Rect
                      key={bar.id}
                      x={left + barWidth * seriesIndex}
                      y={y(bar.value)}
                      width={Math.max(barWidth - 2, 1)}
                      height={PAD.top + plotHeight - y(bar.value)}
                      fill={colorOf(seriesIndex, categoryIndex)}
                      testID={`${testID}.bar.${bar.id}`}
                    />
                  );
                })}
                <SvgText
                  x={PAD.left + groupWidth * (categoryIndex + 0.5)}
                  y={PAD.top + plotHeight + FONT_SIZE + 4}
                  fontSize={FONT_SIZE}
                  fontFamily={FONTS.regular}
                  textAnchor="middle"
                  fill={reportColors.axis}>
                  {category}
                </SvgText>
              </G>
            );
          })}
          {xTitle ? (
            <SvgText
              x={PAD.left + plotWidth / 2}
              y={height - 6}
              fontSize={FONT_SIZE}
              fontFamily={FONTS.semiBold}
              textAnchor="middle"
              fill={reportColors.axis}>
              {xTitle}
            </SvgText>
          ) : null}
          {yTitle ? (
            <SvgText
              x={12}
              y={PAD.top + plotHeight / 2}
              fontSize={FONT_SIZE}
              fontFamily={FONTS.semiBold}
              textAnchor="middle"
              fill={reportColors.axis}
              transform={`rotate(-90 12 ${PAD.top + plotHeight / 2})`}>
              {yTitle}
            </SvgText>
          ) : null}
        </Svg>
      </View>
      <View style={styles.legend} testID={`${testID}.legend`}>
        {legendRows(series.length).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.legendRow} testID={`${testID}.legend.row`}>
            {row.map(seriesIndex => (
              <View key={seriesIndex} style={styles.legendItem}>
                <View style={[styles.swatch, {backgroundColor: colorOf(seriesIndex, 0)}]} />
                <Text style={styles.legendText}>{series[seriesIndex]?.name}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * legendRows splits by count alone, so flexWrap lets a row with long names break onto further
 * lines.
 */
const styles = StyleSheet.create({
  legend: {paddingHorizontal: 12, paddingBottom: 8},
  legendRow: {flexDirection: 'row', flexWrap: 'wrap'},
  legendItem: {flexDirection: 'row', alignItems: 'center', marginRight: 16, marginTop: 4},
  swatch: {width: 12, height: 12, marginRight: 6},
  legendText: {fontFamily: FONTS.regular, fontSize: 12, color: colors.darkGrey},
});
