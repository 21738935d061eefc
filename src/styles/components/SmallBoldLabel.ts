/*
 * Small bold text that takes the same props as `Label`, with the same 4px margin fallback.
 */
import styled from 'styled-components/native';
import {colors} from '../colors';
import {textBoldSmall} from '../textStyles';
import type {LabelProps} from './Label';

export const SmallBoldLabel = styled.Text<LabelProps>`
  ${textBoldSmall}
  color: ${p => p.color ?? colors.brownishGrey};
  margin-top: ${p => p.marginVertical ?? 4}px;
  margin-bottom: ${p => p.marginVertical ?? 4}px;
`;
