import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, G, Line, Text} from 'react-native-svg';
import {colors} from '@src/styles/colors';
import {distanceLabel, drawingPoints} from './mapDrawing';
import {MAP_EDGE_INSET, MAP_MARKER_TITLES, type SchoolMapProps} from './types';

// Drawn in a square of its own units, scaled to whatever space the screen gives it.
const SIZE = 320;
const PIN_RADIUS = 10;
const LABEL_GAP = 16;

export const SCHOOL_MAP_DRAWING_TEST_IDS = {
  root: 'map.drawing',
  distance: 'map.drawing.distance',
} as const;

/**
 * The browser's map: no tiles, only the school, the teacher's position and the distance
 * between them, drawn to scale with north up.
 */
export function SchoolMapDrawing({school, teacher, distanceKm, style, testID}: SchoolMapProps) {
  const points = drawingPoints(school, teacher, SIZE, MAP_EDGE_INSET);
  const me = points.teacher;
  const hasDistance = typeof distanceKm === 'number' && Number.isFinite(distanceKm);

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
        <G>
          <Circle
            cx={points.school.x}
            cy={points.school.y}
            r={PIN_RADIUS}
            fill={colors.primaryColor}
          />
          <Text
            x={points.school.x}
            y={points.school.y - LABEL_GAP}
            fill={colors.backgroundDark}
            fontSize={14}
            textAnchor="middle">
            {MAP_MARKER_TITLES.SCHOOL}
          </Text>
        </G>
        {me ? (
          <G>
            <Circle cx={me.x} cy={me.y} r={PIN_RADIUS} fill={colors.backgroundDark} />
            <Text
              x={me.x}
              y={me.y + LABEL_GAP + 8}
              fill={colors.backgroundDark}
              fontSize={14}
              textAnchor="middle">
              {MAP_MARKER_TITLES.TEACHER}
            </Text>
          </G>
        ) : null}
        {me && hasDistance ? (
          <Text
            testID={SCHOOL_MAP_DRAWING_TEST_IDS.distance}
            x={(points.school.x + me.x) / 2 + LABEL_GAP}
            y={(points.school.y + me.y) / 2}
            fill={colors.backgroundDark}
            fontSize={16}
            fontWeight="bold">
            {distanceLabel(distanceKm)}
          </Text>
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1, backgroundColor: colors.white}});
