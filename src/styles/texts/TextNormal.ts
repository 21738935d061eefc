/*
 * A text element with the normal regular style and nothing else.
 */
import styled from 'styled-components/native';
import {textNormal} from '../textStyles';

export const TextNormal = styled.Text`
  ${textNormal}
`;
