/*
 * Shows two numbers side by side with a thin line between them, the entered marks in bold and the
 * maximum smaller.
 */
import React from 'react';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {textBoldNormal, textSmall} from '@src/styles/textStyles';

/**
 * Both numbers are drawn as given: a value of 0 appears as "0", and a value above the total is not
 * capped.
 */
export type MarksPairProps = {value: number; total: number; testID?: string};

const Pair = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Value = styled.Text`
  ${textBoldNormal}
  font-size: 16px;
  height: 18px;
  text-align: center;
  padding-right: 4px;
`;

const Total = styled.Text`
  ${textSmall}
  padding-left: 4px;
  border-left-width: 0.75px;
  border-left-color: ${colors.borderColor};
`;

/** Marks beside their maximum. */
export function MarksPair({value, total, testID}: MarksPairProps) {
  // The parts get ids only when the pair has one: "q.marks" gives "q.marks.value" and
  // "q.marks.total".
  return (
    <Pair testID={testID}>
      <Value testID={testID && `${testID}.value`}>{value}</Value>
      <Total testID={testID && `${testID}.total`}>{total}</Total>
    </Pair>
  );
}
