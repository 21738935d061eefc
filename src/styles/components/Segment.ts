/*
 * A rounded, clipped block that fills free space, with adjustable inner padding, side margins and
 * background; its 12px top and bottom margins are fixed.
 */
import styled from 'styled-components/native';
import {flexFill} from '../flexFill';
import {colors} from '../colors';

export type SegmentProps = {
  /**
   * Used for top and bottom; an explicit 0 stays 0, and only a missing value becomes 12.
   */
  verticalPadding?: number;
  paddingHorizontal?: number;
  marginHorizontal?: number;
  bgColor?: string;
};

export const Segment = styled.View<SegmentProps>`
  margin-top: 12px;
  margin-bottom: 12px;
  border-radius: 4px;
  overflow: hidden;
  ${flexFill}
  padding-top: ${p => p.verticalPadding ?? 12}px;
  padding-bottom: ${p => p.verticalPadding ?? 12}px;
  padding-left: ${p => p.paddingHorizontal ?? 16}px;
  padding-right: ${p => p.paddingHorizontal ?? 16}px;
  margin-left: ${p => p.marginHorizontal ?? 16}px;
  margin-right: ${p => p.marginHorizontal ?? 16}px;
  background-color: ${p => p.bgColor ?? colors.backgroundList};
`;
