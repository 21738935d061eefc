/*
 * A text element with the small bold style and nothing else.
 */
import styled from 'styled-components/native';
import {textBoldSmall} from '../textStyles';

export const TextBoldSmall = styled.Text`
  ${textBoldSmall}
`;
