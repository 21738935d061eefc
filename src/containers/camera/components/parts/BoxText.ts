/*
 * Styles a fixed 20 by 20 pixel square; the line height equals the height, which centres a single
 * line vertically. Without `highlighted` the primary colour fills it.
 */
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {textExtraSmall} from '@src/styles/textStyles';

export type BoxTextProps = {highlighted?: boolean};

/** One card-number box: green once that card has been read. */
export const BoxText = styled.Text<BoxTextProps>`
  ${textExtraSmall}
  width: 20px;
  height: 20px;
  line-height: 20px;
  margin: 2px;
  text-align: center;
  overflow: hidden;
  color: ${colors.white};
  background-color: ${p => (p.highlighted ? colors.successColor : colors.primaryColor)};
`;
