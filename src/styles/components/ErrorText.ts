import styled from 'styled-components/native';
import {colors} from '../colors';
import {textBoldNormal} from '../textStyles';

export const ErrorText = styled.Text<{color?: string}>`
  ${textBoldNormal}
  flex-shrink: 0;
  flex-grow: 0;
  color: ${p => p.color ?? colors.highlightFailureColor};
`;
