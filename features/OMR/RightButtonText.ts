import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {textSemiBoldNormal} from '@src/styles/textStyles';

/** The text of the class sheet grid's header button. */
export const RightButtonText = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.white};
  margin-left: 8px;
  margin-right: 8px;
`;
