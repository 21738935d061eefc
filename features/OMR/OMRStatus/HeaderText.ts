import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {textNormal} from '@src/styles/textStyles';

/** The banner of the sheet status: a student whose sheet is not stored yet. */
export const HeaderText = styled.Text`
  ${textNormal}
  color: ${colors.black};
  text-align: center;
  margin-top: 8px;
  margin-bottom: 8px;
`;
