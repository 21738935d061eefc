import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {textExlargeStats} from '@src/styles/textStyles';

/** A large figure of the side bar. */
export const TextInsight = styled.Text`
  ${textExlargeStats}
  color: ${colors.white};
`;
