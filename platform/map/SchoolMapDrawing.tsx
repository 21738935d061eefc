/*
 * Draws the school map as a small SVG scheme. `drawingPoints` turns the coordinates into drawing
 * units, and the line, pins and caption are all placed from its result. Without a teacher only the
 * school's pin appears; the caption needs both a teacher and a finite distance. Later elements
 * paint over earlier ones, so the line comes before the pins that cover its ends.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Line, Text} from 'react-native-svg';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/typography';
import {
  type DrawnPoint,
  distanceLabel,
  distancePosition,
  drawingPoints,
  labelPosition,
} from './mapDrawing';
import {MAP_EDGE_INSET, MAP_MARKER_TITLES, type SchoolMapProps} from './types';

// Drawn in a square of its own units, scaled to whatever space the screen gives it.
const SIZE = 320;
/**
 * In drawing units, like the gaps below, so it scales with the view.
 */
const PIN_RADIUS = 10;
/**
 * Measured from the pin's centre: 22 less the radius of 10 leaves 12 units between the circle's
 * edge and the label's anchor point.
 */
const LABEL_GAP = 22;
const DISTANCE_GAP = 14;
const FONT_FAMILY = `${FONTS.regular}, sans-serif`;

export const SCHOOL_MAP_DRAWING_TEST_IDS = {
  root: 'map.drawing',
  distance: 'map.drawing.distance',
} as const;

/**
 * One point with its title. It returns a fragment, so the circle and text join the surrounding
 * `Svg` without a wrapper.
 */
function Pin({
  point,
  other,
  colour,
  title,
}: {
  point: DrawnPoint;
  /**
   * Absent for a school on its own, whose label then goes above the pin.
   */
  other?: DrawnPoint;
  colour: string;
  title: string;
}) {
  // With the school at (160, 280) and the teacher at (160, 40), the labels land at y 302 and y 18,
  // beyond the ends of the line.
  const label = labelPosition(point, other, LABEL_GAP);
  return (
    <>
      <Circle cx={point.x} cy={point.y} r={PIN_RADIUS} fill={colour} />
      <Text
        x={label.x}
        y={label.y}
        fill={colors.backgroundDark}
        fontFamily={FONT_FAMILY}
        fontSize={14}
        textAnchor="middle"
        alignmentBaseline="middle">
        {title}
      </Text>
    </>
  );
}

/**
 * The browser's map: no tiles, only the school, the teacher's position and the distance
 * between them, drawn to scale with north up.
 */
export function SchoolMapDrawing({school, teacher, distanceKm, style, testID}: SchoolMapProps) {
  // With a size of 320 and an inset of 40, two distinct points span 240 units along their longer
  // axis, from 40 to 280.
  const points = drawingPoints(school, teacher, SIZE, MAP_EDGE_INSET);
  const me = points.teacher;
  // Zero counts as a distance and reads "0 m"; null, undefined, NaN and infinities do not.
  const hasDistance = typeof distanceKm === 'number' && Number.isFinite(distanceKm);
  const caption = me ? distancePosition(points.school, me, DISTANCE_GAP) : undefined;

  return (
    <View testID={testID ?? SCHOOL_MAP_DRAWING_TEST_IDS.root} style={[styles.root, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
        {me ? (
          <Line
            x1={points.school.x}
            y1={points.school.y}
            x2={me.x}
            y2={me.y}
            stroke={colors.backgroundDark}
            strokeWidth={2}
            strokeDasharray="6 4"
          />
        ) : null}
        <Pin
          point={points.school}
          other={me}
          colour={colors.primaryColor}
          title={MAP_MARKER_TITLES.SCHOOL}
        />
        {me ? (
          <Pin
            point={me}
            other={points.school}
            colour={colors.backgroundDark}
            title={MAP_MARKER_TITLES.TEACHER}
          />
        ) : null}
        {caption && hasDistance ? (
          <Text
            testID={SCHOOL_MAP_DRAWING_TEST_IDS.distance}
            x={caption.x}
            y={caption.y}
            fill={colors.backgroundDark}
            fontFamily={FONT_FAMILY}
            fontSize={16}
            fontWeight="bold"
            textAnchor={caption.anchor}
            alignmentBaseline="middle">
            {distanceLabel(distanceKm)}
          </Text>
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1, backgroundColor: colors.white}});
