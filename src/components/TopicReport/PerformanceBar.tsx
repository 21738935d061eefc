/*
 * Turns the three counts into coloured segments in a row 4 high, using the count itself as
 * flexGrow so that the layout works out the proportions.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {VERDICT_COLORS} from './topicReportStyles';

export type PerformanceBarProps = {
  correctCount?: number | null;
  incorrectCount?: number | null;
  missingCount?: number | null;
  testID?: string;
};

const grow = (value: number | null | undefined) =>
  typeof value === 'number' && value > 0 ? value : 0;

/** A thin full-width bar: right, wrong and missing answers side by side, by their counts. */
export function PerformanceBar({
  correctCount,
  incorrectCount,
  missingCount,
  testID = 'performanceBar',
}: PerformanceBarProps) {
  // The order has to match VERDICT_COLORS, because the index picks both the colour and the testID
  // suffix. Counts of 6, 0 and 2 draw segments 0 and 2, at three quarters and one quarter of the
  // width.
  const parts = [grow(correctCount), grow(incorrectCount), grow(missingCount)];
  return (
    <View style={styles.bar} testID={testID}>
      {parts.map((part, index) =>
        part > 0 ? (
          <View
            key={VERDICT_COLORS[index]}
            style={{flexGrow: part, backgroundColor: VERDICT_COLORS[index]}}
            testID={`${testID}.${index}`}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {width: '100%', height: 4, flexDirection: 'row'},
});
