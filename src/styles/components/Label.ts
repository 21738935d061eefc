/*
 * Body text in the normal style, with an optional colour and vertical margin.
 */
import styled from 'styled-components/native';
import {colors} from '../colors';
import {textNormal} from '../textStyles';

/**
 * `marginVertical` applies above and below; 0 is kept, undefined gives 4.
 */
export type LabelProps = {color?: string; marginVertical?: number};

export const Label = styled.Text<LabelProps>`
  ${textNormal}
  color: ${p => p.color ?? colors.brownishGrey};
  margin-top: ${p => p.marginVertical ?? 4}px;
  margin-bottom: ${p => p.marginVertical ?? 4}px;
`;
