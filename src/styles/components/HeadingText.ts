/*
 * Heading text in the medium style, with fixed side padding and a caller's choice of spacing,
 * colour and alignment.
 */
import type {FlexAlignType, TextStyle} from 'react-native';
import styled from 'styled-components/native';
import {colors} from '../colors';
import {textMedium} from '../textStyles';

export type HeadingTextProps = {
  /**
   * Sets top and bottom padding alike: 0 removes both, leaving it out gives 16.
   */
  verticalSpacing?: number;
  color?: string;
  alignSelf?: FlexAlignType;
  textAlign?: TextStyle['textAlign'];
};

export const HeadingText = styled.Text<HeadingTextProps>`
  ${textMedium}
  padding-left: 16px;
  padding-right: 16px;
  padding-top: ${p => p.verticalSpacing ?? 16}px;
  padding-bottom: ${p => p.verticalSpacing ?? 16}px;
  color: ${p => p.color ?? colors.floatingButtonColor};
  align-self: ${p => p.alignSelf ?? 'center'};
  text-align: ${p => p.textAlign ?? 'center'};
`;
