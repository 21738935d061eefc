import styled from 'styled-components/native';
import {colors} from '../colors';
import {textSemiBoldNormal} from '../textStyles';

export const CircleText = styled.Text<{color?: string}>`
  ${textSemiBoldNormal}
  width: 28px;
  height: 28px;
  border-radius: 15px;
  padding-top: 5px;
  border-width: 0.75px;
  background-color: ${colors.white};
  text-align: center;
  overflow: visible;
  color: ${p => p.color ?? colors.backgroundDark};
  border-color: ${p => p.color ?? colors.backgroundDark};
`;
