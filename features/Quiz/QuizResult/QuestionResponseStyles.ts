import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {colors} from '@src/styles/colors';
import {textBoldNormal, textNormal, textSemiBoldExtraSmall} from '@src/styles/textStyles';

// The parts of one question card of the result.

export type OptionMarks = {
  isCorrect?: boolean;
  isStudentResponse?: boolean;
  selectedStudent?: boolean;
};

function optionBackground({isCorrect, isStudentResponse, selectedStudent}: OptionMarks): string {
  if (selectedStudent && isCorrect) return colors.rightColor;
  if (selectedStudent && isStudentResponse) return colors.highlightFailureColor;
  return 'transparent';
}

export function optionTextColour({isCorrect, isStudentResponse, selectedStudent}: OptionMarks) {
  if (selectedStudent && (isCorrect || isStudentResponse)) return colors.white;
  if (isCorrect) return colors.rightColorDark;
  return colors.darkGrey;
}

export const OptionRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: 64px;
`;

export const OptionContainer = styled(Button)<OptionMarks>`
  padding: 6px 8px;
  border-radius: 4px;
  background-color: ${p => optionBackground(p)};
`;

export const OptionLabel = styled.Text<OptionMarks>`
  ${textBoldNormal}
  text-align: center;
  margin-right: 8px;
  color: ${p => optionTextColour(p)};
`;

export const Bar = styled.View<{optionInsight: number; isCorrect?: boolean}>`
  height: 12px;
  margin-left: 22px;
  width: ${p => 100 * p.optionInsight}%;
  background-color: ${p => (p.isCorrect ? colors.rightColor : colors.highlightFailureColor)};
`;

export const BarLabel = styled.Text<{optionInsight: number}>`
  ${textSemiBoldExtraSmall}
  color: ${colors.darkGrey};
  margin-left: ${p => (p.optionInsight !== 0 ? 8 : 0)}px;
  min-width: 32px;
`;

export const BarTrack = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const TopicContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 4px 8px;
  gap: 4px;
`;

export const BarRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-right: 8px;
`;

export const OptionDropDownButton = styled(Button)`
  margin-left: 8px;
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

export const OptionTextBase = styled.Text<OptionMarks>`
  ${textNormal}
  color: ${p => optionTextColour(p)};
`;
