import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Section} from '@components/Section/Section';
import {colors} from '@src/styles/colors';
import type {AttendanceGridProps, GridRosterEntry} from './attendanceGridTypes';
import {AttendanceTile} from './AttendanceTile';
import {togglePresentCardId} from './togglePresentCardId';

export type {AttendanceGridProps} from './attendanceGridTypes';

const NONE: readonly never[] = [];
const doNothing = () => undefined;

/**
 * Students as a wrapping grid of tiles, green when their card is in `presentCardIds`, red
 * otherwise. A tap changes nothing itself: it tells `onUpdate` who was tapped and what the list
 * would be with them toggled.
 */
export function AttendanceGrid<E extends GridRosterEntry>({
  rosterEntries = NONE,
  presentCardIds = NONE,
  onUpdate = doNothing,
  renderInfo,
  getCardStyle,
  scrollEnabled = true,
  testID,
}: AttendanceGridProps<E>) {
  const tiles = rosterEntries.map(entry => (
    <AttendanceTile
      key={entry.id}
      entry={entry}
      present={presentCardIds.includes(entry.cardId)}
      info={renderInfo?.(entry)}
      style={getCardStyle?.(entry)}
      testID={testID && `${testID}.tile.${entry.id}`}
      onPress={() =>
        onUpdate({
          selected: entry,
          presentCardIds: togglePresentCardId(presentCardIds, entry.cardId),
        })
      }
    />
  ));
  return (
    <Section testID={testID}>
      {scrollEnabled ? (
        <ScrollView style={styles.frame} contentContainerStyle={styles.rows}>
          {tiles}
        </ScrollView>
      ) : (
        <View style={[styles.frame, styles.rows]}>{tiles}</View>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  frame: {alignSelf: 'stretch', backgroundColor: colors.transparent},
  rows: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
});
