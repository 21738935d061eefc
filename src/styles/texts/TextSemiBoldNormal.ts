/*
 * A text element with the normal semi-bold style and nothing else.
 */
import styled from 'styled-components/native';
import {textSemiBoldNormal} from '../textStyles';

export const TextSemiBoldNormal = styled.Text`
  ${textSemiBoldNormal}
`;
