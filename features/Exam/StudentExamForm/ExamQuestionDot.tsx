import React from 'react';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {colors} from '@src/styles/colors';
import {pageViewColors} from '@src/styles/pageViewColors';
import {textBoldSmall} from '@src/styles/textStyles';
import {QUESTION_BOX_WIDTH} from './examFormNavigation';
import {MarksPair} from './MarksPair';

export type ExamQuestionDotProps = {
  position: number;
  value: number;
  total: number;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

const Box = styled(Button)<{selected: boolean}>`
  width: ${QUESTION_BOX_WIDTH}px;
  height: 52px;
  margin: 2px;
  border-radius: 4px;
  border-width: 0.75px;
  border-color: ${colors.borderColor};
  overflow: hidden;
  background-color: ${p => (p.selected ? pageViewColors.selectedQuestion : colors.white)};
`;

const Header = styled.Text<{selected: boolean}>`
  ${textBoldSmall}
  text-align: center;
  padding-top: 2px;
  padding-bottom: 2px;
  margin-bottom: 4px;
  color: ${p => (p.selected ? colors.white : colors.brownishGrey)};
  background-color: ${p => (p.selected ? colors.rightColor : colors.backgroundLight)};
`;

/** A question of the strip: its number over its entered marks and maximum. */
export function ExamQuestionDot({
  position,
  value,
  total,
  selected,
  onPress,
  testID,
}: ExamQuestionDotProps) {
  return (
    <Box selected={selected} onPress={onPress} testID={testID}>
      <Header selected={selected}>{position + 1}</Header>
      <MarksPair value={value} total={total} testID={testID && `${testID}.marks`} />
    </Box>
  );
}
