/*
 * Styles the heading text of a dialog: semi-bold medium, in charcoal grey.
 */
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {textSemiBoldMedium} from '@src/styles/textStyles';

export const DialogTitle = styled.Text`
  ${textSemiBoldMedium}
  color: ${colors.charcoalGrey};
`;
