import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {textNormal} from '@src/styles/textStyles';

/** Text of the side bar. */
export const TextNormal = styled.Text`
  ${textNormal}
  color: ${colors.white};
`;
