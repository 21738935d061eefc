/*
 * Draws the key to the heat map as one centred row: the weak label, a strip of swatches, the good
 * label. The swatches go through the same scale hook as the map's cells, so the two agree as long
 * as both are given the same stops.
 */
import React from 'react';
import {type StyleProp, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {__} from '@core/i18n/translate';
import {FONTS} from '@src/styles/fonts';
import {HEATMAP_COLORS} from '@src/styles/reportColors';
import {useColorScale} from './useColorScale';

export type LegendProps = {
  style?: StyleProp<ViewStyle>;
  /** The gap between the end labels and the swatches. */
  padding?: number;
  /**
   * Stops from weak to good; pass the same list as the map's when that is not the default.
   */
  colors?: readonly string[];
};

/**
 * Ratios 0 to 0.9 in steps of 0.1. They are distinct, which lets each value serve as its swatch's
 * key.
 */
const SWATCHES = Array.from({length: 10}, (_, index) => index / 10);

/** The heat map's key: "Weak" at 0%, ten swatches of the scale, "Good" at 100%. */
export function Legend({style, padding = 4, colors = HEATMAP_COLORS}: LegendProps) {
  const scale = useColorScale(colors);
  // The end labels take the first and last stops directly, so "Good" has the exact end colour,
  // which the swatch at 0.9 does not reach.
  const first = {color: colors[0]};
  const last = {color: colors[colors.length - 1]};
  return (
    <View style={[styles.row, style]} testID="heatMap.legend">
      <View style={[styles.end, {paddingRight: padding}]}>
        <Text style={[styles.label, first]}>{__('Weak')}</Text>
        <Text style={[styles.label, first]}>0%</Text>
      </View>
      {SWATCHES.map(value => (
        <View
          key={value}
          testID="heatMap.legend.swatch"
          style={[styles.swatch, {backgroundColor: scale(value)}]}
        />
      ))}
      <View style={[styles.end, {paddingLeft: padding}]}>
        <Text style={[styles.label, last]}>{__('Good')}</Text>
        <Text style={[styles.label, last]}>100%</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  end: {alignItems: 'center'},
  label: {fontFamily: FONTS.bold, fontSize: 12},
  swatch: {width: 16, height: 16},
});
