import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {textSmall} from '@src/styles/textStyles';

/** The small error line under an input (the styled part of the same name is the bold one). */
export const ErrorText = styled.Text`
  ${textSmall}
  padding-top: 2px;
  padding-bottom: 2px;
  color: ${colors.highlightFailureColor};
`;
