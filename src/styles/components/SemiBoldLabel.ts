import styled from 'styled-components/native';
import {colors} from '../colors';
import {textSemiBoldNormal} from '../textStyles';

export const SemiBoldLabel = styled.Text<{marginVertical?: number}>`
  ${textSemiBoldNormal}
  color: ${colors.brownishGrey};
  margin-top: ${p => p.marginVertical ?? 4}px;
  margin-bottom: ${p => p.marginVertical ?? 4}px;
`;
