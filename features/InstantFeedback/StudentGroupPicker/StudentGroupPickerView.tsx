/*
 * Draws a class's groups as a sideways scrolling row of chips, or a spinner while they load. The
 * order and the selected mark come from studentGroupChips; a tap goes straight to the owner, and
 * the row changes when a new selectedGroupId comes back.
 */
import React, {useMemo} from 'react';
import {ActivityIndicator, StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {GroupChip} from './GroupChip';
import {type StudentGroupRecord, studentGroupChips} from './groupChipList';

export type StudentGroupChipsProps = {
  groups?: readonly StudentGroupRecord[];
  loading?: boolean;
  selectedGroupId?: number | string;
  doSelectGroup?: (group: StudentGroupRecord) => void;
  testID?: string;
};

const ChipRow = styled.ScrollView`
  ${flexFill}
  padding-top: 4px;
  padding-bottom: 4px;
`;

/**
 * One shared array rather than a new [] per render: the memo below compares by identity and would
 * otherwise rebuild the chips each time.
 */
const NO_GROUPS: readonly StudentGroupRecord[] = [];

/**
 * The class's student groups as a row of chips, "All Students" first. The owner keeps the
 * choice: a tap reports the group, and the chip follows `selectedGroupId`.
 */
export function StudentGroupChips({
  groups = NO_GROUPS,
  loading = false,
  selectedGroupId,
  doSelectGroup,
  testID = 'studentGroups',
}: StudentGroupChipsProps) {
  const chips = useMemo(
    () => studentGroupChips(groups, selectedGroupId),
    [groups, selectedGroupId],
  );
  // This return stays below useMemo, since React needs the same hooks to run on every render.
  if (loading) {
    return <ActivityIndicator color={colors.primaryColor} testID={`${testID}.loading`} />;
  }
  return (
    <ChipRow
      horizontal
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}>
      {chips.map(({key, group, selected}) => (
        <GroupChip
          key={key}
          label={group.name}
          selected={selected}
          onPress={() => doSelectGroup?.(group)}
          testID={`${testID}.chip.${key}`}
        />
      ))}
    </ChipRow>
  );
}

/**
 * flexGrow lets the content fill the row, so a few chips sit centred while a longer list still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
});
