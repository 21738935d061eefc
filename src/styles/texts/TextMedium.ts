/*
 * A text element with the medium regular style and nothing else.
 */
import styled from 'styled-components/native';
import {textMedium} from '../textStyles';

export const TextMedium = styled.Text`
  ${textMedium}
`;
