/*
 * Draws a grid of coloured, pressable cells. The data is first cut into padded rows of places; a
 * place that holds a cell becomes a button with its name and percent figure, and an empty one
 * becomes a plain grey box. The colour scale is built once per render pass and shared by both
 * kinds of place.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import {HEATMAP_COLORS, reportColors} from '@src/styles/reportColors';
import {FONTS} from '@src/styles/fonts';
import {cellFigure, type HeatMapCell, heatMapRows} from './heatMapRows';
import {useColorScale} from './useColorScale';

export type HeatMapProps = {
  data?: readonly HeatMapCell[];
  colors?: readonly string[];
  /**
   * Receives the cell object as it stands in the data; padding places never call it.
   */
  onItemPress?: (cell: HeatMapCell) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => undefined;
const NO_CELLS: readonly HeatMapCell[] = [];

/** Topic cells in rows of four, each coloured by its ratio on the weak-to-good scale. */
export function HeatMap({
  data = NO_CELLS,
  colors = HEATMAP_COLORS,
  onItemPress = noop,
  style,
  testID = 'heatMap',
}: HeatMapProps) {
  const scale = useColorScale(colors);
  return (
    <View style={style} testID={testID}>
      {heatMapRows(data).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((place, index) => {
            // Padding has the cell's size and margin, so a short last row stays aligned with the
            // columns above although rows are centred. Asking the scale for undefined yields the
            // missing-value grey.
            if (place.kind === 'empty') {
              return (
                <View
                  key={`empty${index}`}
                  testID={`${testID}.empty`}
                  style={[styles.cell, {backgroundColor: scale(undefined)}]}
                />
              );
            }
            const {cell} = place;
            // Undefined for a value that is not a number; the cell then shows its name alone but
            // can still be pressed.
            const figure = cellFigure(cell.value);
            return (
              <TouchableOpacity
                key={String(cell.id)}
                testID={`${testID}.cell.${cell.id}`}
                accessibilityRole="button"
                style={[styles.cell, {backgroundColor: scale(cell.value)}]}
                onPress={() => onItemPress(cell)}>
                {cell.name ? (
                  <Text style={[styles.text, styles.name]} numberOfLines={3}>
                    {cell.name}
                  </Text>
                ) : null}
                {figure === undefined ? null : <Text style={styles.text}>{figure}</Text>}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Padding lies inside this size and the margin of 2 outside it, so four cells take 4 × 84 = 336
 * across.
 */
export const HEATMAP_CELL_SIZE = 80;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center'},
  cell: {
    width: HEATMAP_CELL_SIZE,
    height: HEATMAP_CELL_SIZE,
    padding: 4,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: reportColors.cellText,
    fontFamily: FONTS.bold,
    fontSize: 12,
    textAlign: 'center',
  },
  name: {marginBottom: 2},
});
