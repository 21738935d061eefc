import React from 'react';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {colors} from '@src/styles/colors';
import {SemiBoldLabel} from '@src/styles/components/SemiBoldLabel';
import {styleMixins} from '@src/styles/styleMixins';

export type GroupChipProps = {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  /** One of a set where any number may be chosen: read as a check box, not a radio button. */
  multiple?: boolean;
  testID?: string;
};

const Chip = styled(Button)<{selected: boolean}>`
  padding: 8px 12px;
  margin: 2px 4px;
  border-width: 1.5px;
  border-color: ${colors.primaryColor};
  border-radius: 20px;
  overflow: hidden;
  background-color: ${p => (p.selected ? colors.primaryLightColor : colors.white)};
  ${styleMixins.boxShadow(0, 2)}
`;

const ChipLabel = styled(SemiBoldLabel)<{selected: boolean}>`
  margin-top: 0;
  margin-bottom: 0;
  color: ${p => (p.selected ? colors.white : colors.primaryColor)};
`;

/** One rounded chip of a row of choices, filled while it is the chosen one. */
export function GroupChip({
  label,
  selected = false,
  onPress,
  multiple = false,
  testID,
}: GroupChipProps) {
  return (
    <Chip
      selected={selected}
      onPress={onPress}
      // One group at a time: the chips are a set of radio buttons, unless any number may be on.
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{checked: selected}}
      testID={testID}>
      <ChipLabel selected={selected}>{label}</ChipLabel>
    </Chip>
  );
}
