import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {textExtraSmall} from '@src/styles/textStyles';

/** A small caption of the side bar. */
export const SmallText = styled.Text`
  ${textExtraSmall}
  color: ${colors.white};
`;
