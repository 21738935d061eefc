/*
 * Draws series as SVG lines over a movable x window, with axes, a legend and a tooltip. The window
 * and the touched x are the state; limits, scales and tooltip are worked out from them and the
 * props. Touch gestures and the wheel both end in showRange, which stores a window; the next
 * render clamps it, builds the plot from it and hands it back to the gesture hook. A tap instead
 * turns its pixel into the nearest data x, kept in data units so that it can be checked against
 * the window later.
 */
import React, {useId, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  G,
  Line as SvgLine,
  Path,
  Rect,
  Text as SvgText,
} from 'react-native-svg';
import {FONTS} from '@src/styles/fonts';
import {colors} from '@src/styles/colors';
import {reportColors} from '@src/styles/reportColors';
import {
  type Domain,
  type LineSeries,
  nearestX,
  plotOf,
  seriesPath,
  ticks,
  tooltipLines,
  xExtent,
} from './lineGeometry';
import {useWheelZoom} from './useWheelZoom';
import {useXZoomGestures} from './useXZoomGestures';
import {
  type XLimits,
  type XRange,
  clampRange,
  minSpanOf,
  sameRange,
  valueAtPixel,
  wheelZoomFactor,
  zoomAbout,
} from './xZoom';

/**
 * Given apart from the series, so the caller keeps names and colours in step. An entry with no
 * fill gets the axis colour, as does a line with no stroke.
 */
export type LegendEntry = {name: string; symbol?: {fill?: string}};

/**
 * Sizes and distances in the drawing's own units; tick padding moves the y numbers left and the x
 * texts down.
 */
export type AxisStyle = {
  axisLabel: {fontSize: number; padding: number};
  tickLabels: {fontSize: number; padding: number};
};

export type LineProps = {
  /**
   * Series names must differ: they key the paths and form their test ids.
   */
  dataSet?: readonly LineSeries[];
  xLabel?: string;
  yLabel?: string;
  /** The kind of each axis; a time axis wants `formatX` to write its dates. */
  scale?: {x?: 'time' | 'linear'; y?: 'linear'};
  /** The text of an x tick; whole numbers by default. */
  formatX?: (value: number) => string;
  /**
   * An x range given here replaces the extent of the data as the full range, and so bounds zooming
   * and panning.
   */
  domain?: Domain;
  interpolation?: 'catmullRom';
  legends?: {data?: readonly LegendEntry[]};
  width?: number;
  height?: number;
  axisStyle?: AxisStyle;
  testID?: string;
};

/**
 * An axisStyle passed to the chart replaces this whole object and is not merged with it, so it has
 * to bring both parts.
 */
export const DEFAULT_AXIS_STYLE: AxisStyle = {
  axisLabel: {fontSize: 12, padding: 16},
  tickLabels: {fontSize: 12, padding: 0},
};

/**
 * One shared array, so the limits memo holds when no data are passed.
 */
const NO_SERIES: readonly LineSeries[] = [];
/**
 * Four ticks leave three gaps, the X_TICKS - 1 used for the narrowest window: with points a day
 * apart that is three days.
 */
const X_TICKS = 4;
const Y_TICKS = 5;
/**
 * Height of a tooltip line: two lines give a box of 2 * 16 + 6 = 38, with the text baselines 16
 * and 32 below its top.
 */
const TOOLTIP_LINE = 16;

const plainNumber = (value: number) => String(Math.round(value));

/**
 * A line per series over x (a time axis on the reports), with a tooltip at the touched x. A pinch
 * or the wheel zooms x and a drag pans it; y stays as the domain sets it.
 */
export function Line({
  dataSet = NO_SERIES,
  xLabel,
  yLabel,
  formatX = plainNumber,
  domain,
  legends = {},
  width: givenWidth,
  height: givenHeight,
  axisStyle = DEFAULT_AXIS_STYLE,
  testID = 'lineChart',
}: LineProps) {
  const window = useWindowDimensions();
  const width = givenWidth ?? window.width;
  // Three fifths of the width: 360 gives 216.
  const height = givenHeight ?? (width * 3) / 5;
  const limits = useMemo<XLimits>(() => {
    const full = domain?.x ?? xExtent(dataSet);
    const xs = dataSet.flatMap(series => series.data.map(point => point.name));
    // The narrowest window still puts each x tick on its own point.
    return {full, minSpan: minSpanOf(xs, full, X_TICKS - 1)};
  }, [dataSet, domain?.x]);
  // Unset until the teacher zooms or pans; kept within the limits as the data change.
  const [zoomed, setZoomed] = useState<XRange | undefined>();
  // While nothing is set, the window follows the full range, so new data can widen it. Clamping
  // during render, not in an effect, means no frame is drawn with a window left over from older
  // data.
  const visible = zoomed ? clampRange(zoomed, limits) : limits.full;
  // x comes after the spread so that the window replaces the domain's x, while a given y passes
  // through.
  const plot = plotOf(width, height, dataSet, {...domain, x: visible});
  // A data x, not a pixel, so the tooltip stays on its point when the chart is resized.
  const [touched, setTouched] = useState<number | undefined>();
  // Hides the tooltip when a change of data or domain moves the window away from the touched x;
  // both ends count as in view.
  const touchedX =
    touched !== undefined && touched >= visible[0] && touched <= visible[1] ? touched : undefined;

  // Shared by gestures and wheel. The tooltip goes as soon as the range moves.
  const showRange = (range: XRange) => {
    setTouched(undefined);
    setZoomed(range);
  };
  const responder = useXZoomGestures({
    visible,
    limits,
    plotLeft: plot.left,
    plotRight: plot.right,
    onRange: showRange,
    // Uses this render's plot, so the pixel is read at the current zoom. With no points nearestX
    // gives undefined, and no tooltip is shown.
    onTap: locationX => setTouched(nearestX(dataSet, plot, locationX)),
  });
  const plotView = useRef<View>(null);
  useWheelZoom(plotView, wheel => {
    // The x under the pointer is the point the zoom is made about. With days 1 to 11 in view
    // between 32 and 268 px, an offset of 150 is day 6.
    const at = valueAtPixel(visible, plot.left, plot.right, wheel.offsetX);
    const next = zoomAbout(visible, wheelZoomFactor(wheel), at, limits);
    // At a limit the range comes back the same. Leaving before showRange keeps the tooltip up, and
    // the result tells the hook whether this wheel step changed anything.
    if (sameRange(next, visible)) return false;
    showRange(next);
    return true;
  });
  // The clip cuts off the parts of a zoomed line that run past the plot's left and right ends. Its
  // id must differ between charts, even with equal test ids, hence useId; punctuation is stripped
  // from that part because the id is used inside url(#...).
  const clipId = `${testID}-plot-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const lines = touchedX === undefined ? [] : tooltipLines(dataSet, touchedX);
  // Text is not measured, so a character counts as 7 px, plus 4 px on either side: 'Performance:
  // 41' has 15 characters and gives 113. The 0 keeps the maximum finite when there are no lines.
  const tooltipWidth = 8 + 7 * Math.max(0, ...lines.map(line => line.length));
  // Starts 6 px right of the touched x unless the box would pass the right edge. In a chart 300
  // wide, a box of 106 for a point at 268 starts at 300 - 106 - 2 = 192 instead of 274.
  const tooltipLeft =
    touchedX === undefined ? 0 : Math.min(plot.x(touchedX) + 6, width - tooltipWidth - 2);

  const {axisLabel, tickLabels} = axisStyle;
  return (
    <View testID={testID}>
      <View
        ref={plotView}
        testID={`${testID}.plot`}
        style={{width, height}}
        {...responder}
        accessible
        accessibilityRole="image"
        accessibilityLabel={[yLabel, xLabel].filter(Boolean).join(' / ')}>
        {/* The drawing takes no touches, so every touch lands on the plot at its own place. */}
        <Svg width={width} height={height} pointerEvents="none">
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={plot.left} y={0} width={plot.right - plot.left} height={height} />
            </ClipPath>
          </Defs>
          {ticks(plot.yDomain, Y_TICKS).map(value => (
            <G key={`y${value}`}>
              <SvgLine
                x1={plot.left}
                x2={plot.right}
                y1={plot.y(value)}
                y2={plot.y(value)}
                stroke={reportColors.grid}
              />
              <SvgText
                fontFamily={FONTS.regular}
                x={plot.left - 4 - tickLabels.padding}
                y={plot.y(value) + tickLabels.fontSize / 3}
                fontSize={tickLabels.fontSize}
                textAnchor="end"
                fill={reportColors.axis}>
                {String(Math.round(value))}
              </SvgText>
            </G>
          ))}
          <SvgLine
            x1={plot.left}
            x2={plot.right}
            y1={plot.bottom}
            y2={plot.bottom}
            stroke={reportColors.axis}
          />
          <SvgLine
            x1={plot.left}
            x2={plot.left}
            y1={plot.top}
            y2={plot.bottom}
            stroke={reportColors.axis}
          />
          {dataSet.some(series => series.data.length > 0)
            ? ticks(plot.xDomain, X_TICKS).map(value => (
                <SvgText
                  fontFamily={FONTS.regular}
                  key={`x${value}`}
                  x={plot.x(value)}
                  y={plot.bottom + tickLabels.fontSize + 2 + tickLabels.padding}
                  fontSize={tickLabels.fontSize}
                  textAnchor="middle"
                  fill={reportColors.axis}>
                  {formatX(value)}
                </SvgText>
              ))
            : null}
          {xLabel ? (
            <SvgText
              fontFamily={FONTS.regular}
              x={(plot.left + plot.right) / 2}
              y={Math.min(height - 2, plot.bottom + axisLabel.padding + axisLabel.fontSize)}
              fontSize={axisLabel.fontSize}
              textAnchor="middle"
              fill={reportColors.axis}>
              {xLabel}
            </SvgText>
          ) : null}
          {yLabel ? (
            <SvgText
              fontFamily={FONTS.regular}
              x={0}
              y={0}
              fontSize={axisLabel.fontSize}
              textAnchor="middle"
              fill={reportColors.axis}
              transform={`translate(${axisLabel.fontSize} ${(plot.top + plot.bottom) / 2}) rotate(-90)`}>
              {yLabel}
            </SvgText>
          ) : null}
          <G clipPath={`url(#${clipId})`}>
            {dataSet.map(series => (
              <Path
                key={series.name}
                testID={`${testID}.series.${series.name}`}
                d={seriesPath(series, plot)}
                fill="none"
                strokeWidth={2}
                stroke={series.style?.data?.stroke ?? reportColors.axis}
              />
            ))}
          </G>
          {touchedX === undefined ? null : (
            <G testID={`${testID}.tooltip`}>
              <SvgLine
                x1={plot.x(touchedX)}
                x2={plot.x(touchedX)}
                y1={plot.top}
                y2={plot.bottom}
                stroke={reportColors.axis}
                strokeDasharray="3,3"
              />
              <Rect
                x={tooltipLeft}
                y={plot.top}
                width={tooltipWidth}
                height={lines.length * TOOLTIP_LINE + 6}
                fill={colors.white}
                stroke={reportColors.axis}
              />
              {lines.map((line, index) => (
                <SvgText
                  fontFamily={FONTS.regular}
                  key={line}
                  x={tooltipLeft + 4}
                  y={plot.top + (index + 1) * TOOLTIP_LINE}
                  fontSize={12}
                  fill={colors.charcoalGrey}>
                  {line}
                </SvgText>
              ))}
            </G>
          )}
        </Svg>
      </View>
      <View style={styles.legend}>
        {(legends.data ?? []).map(entry => (
          <View key={entry.name} style={styles.legendEntry}>
            <View
              style={[styles.swatch, {backgroundColor: entry.symbol?.fill ?? reportColors.axis}]}
            />
            <Text style={styles.legendText}>{entry.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Entries wrap onto centred lines when they don't fit, and a radius of half the swatch's size
 * makes it a dot.
 */
const styles = StyleSheet.create({
  legend: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
  legendEntry: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 8},
  swatch: {width: 10, height: 10, borderRadius: 5, marginRight: 4},
  legendText: {fontFamily: FONTS.regular, fontSize: 12, color: colors.charcoalGrey},
});
