import React from 'react';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {SmallBoldLabel} from '@src/styles/components/SmallBoldLabel';
import {MarksPair} from './MarksPair';

export type MarksStatusColumnProps = {
  label: string;
  /** Without figures the column shows its label alone (the strip's labels). */
  figure?: {value: number; total: number};
  /** The second line when there are no figures. */
  secondLabel?: string;
  testID?: string;
};

const Column = styled.View`
  min-width: 56px;
  padding: 4px;
  border-right-width: 0.75px;
  border-bottom-width: 0.75px;
  border-color: ${colors.borderColor};
  align-items: center;
  justify-content: center;
`;

const CentredLabel = styled(SmallBoldLabel)`
  text-align: center;
  margin-top: 0px;
  margin-bottom: 2px;
`;

/** A bold label over marks and their maximum. */
export function MarksStatusColumn({label, figure, secondLabel, testID}: MarksStatusColumnProps) {
  return (
    <Column testID={testID}>
      <CentredLabel>{label}</CentredLabel>
      {figure ? (
        <MarksPair value={figure.value} total={figure.total} testID={testID && `${testID}.marks`} />
      ) : (
        <CentredLabel>{secondLabel}</CentredLabel>
      )}
    </Column>
  );
}
