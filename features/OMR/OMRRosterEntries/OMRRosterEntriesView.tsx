/*
 * Lays the class out as tiles with a scan button below them. The parent supplies the tiles already
 * graded; a tile turns its scanned flag and fraction into a text and a colour, and a tap is passed
 * up as a student id. Nothing here reads the store or navigates.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AttendanceGrid} from '@components/AttendanceGrid/AttendanceGrid';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {nativeStyle} from '@src/styles/nativeStyle';
import {typography} from '@src/styles/typography';
import {ScanSheetsButton} from '../ScanSheetsButton';
import {roundHalfUp} from '../ScanOMR/sheetScore';

/** A tile of the grid: a student, and the share right when their sheet is stored. */
export type SheetTile = {
  id: number;
  cardId: number;
  studentName?: string | null;
  /**
   * Decides both the text and the colour; percentage is read only when this is true.
   */
  scanned: boolean;
  /**
   * A fraction from 0 to 1, not a number out of 100: 0.6 is shown as 60. If it is absent on a
   * scanned tile, 0 is shown.
   */
  percentage?: number;
};

export type OMRRosterEntriesViewProps = {
  tiles: readonly SheetTile[];
  onOpenStudent: (id: number) => void;
  onScan: () => void;
};

/**
 * Kept outside the component, like cardStyle, so the grid gets the same function on every render.
 */
const renderInfo = (tile: SheetTile) => (
  <View style={styles.info}>
    <Text style={styles.infoText}>{__('cardId', {cardId: tile.cardId})}</Text>
    <Text style={styles.infoText} testID={`omr.grid.percent.${tile.id}`}>
      {tile.scanned
        ? `${roundHalfUp((tile.percentage ?? 0) * 100)}${__('% Percentage')}`
        : __('Not Scanned')}
    </Text>
  </View>
);

/**
 * Undefined adds no style of its own to a tile without a sheet.
 */
const cardStyle = (tile: SheetTile) => (tile.scanned ? styles.scanned : undefined);

/** Every student of the class as a tile, green once their sheet is stored. */
export function OMRRosterEntriesView({tiles, onOpenStudent, onScan}: OMRRosterEntriesViewProps) {
  return (
    <View style={styles.root} testID="omr.grid">
      <AttendanceGrid
        rosterEntries={tiles}
        renderInfo={renderInfo}
        getCardStyle={cardStyle}
        onUpdate={({selected}) => onOpenStudent(selected.id)}
        testID="omr.grid.students"
      />
      <ScanSheetsButton onPress={onScan} testID="omr.grid.scan" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.white},
  info: {width: 120, alignItems: 'center'},
  infoText: {
    ...nativeStyle(typography.textSmall()),
    color: colors.backgroundDark,
    textAlign: 'center',
  },
  scanned: {backgroundColor: colors.successColor},
});
