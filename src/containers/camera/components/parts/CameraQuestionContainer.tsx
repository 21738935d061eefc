import React, {type ReactNode} from 'react';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {dimensions} from '@src/styles/dimensions';
import {VerticalGradient, type GradientStop} from './VerticalGradient';

export const QUESTION_PANEL_HEIGHT = {collapsed: 88, expanded: 160} as const;

const Panel = styled.View<{isExpanded: boolean}>`
  position: absolute;
  left: 0;
  top: 0;
  right: ${dimensions.CAMERA_SIDEBAR_WIDTH + dimensions.CAMERA_ACTION_WIDTH}px;
  height: ${p => QUESTION_PANEL_HEIGHT[p.isExpanded ? 'expanded' : 'collapsed']}px;
  opacity: 0.75;
  overflow: hidden;
`;

// Dark at the bottom edge, clear at the top.
const STOPS: readonly GradientStop[] = [
  {offset: 0, opacity: 1},
  {offset: 0.65, opacity: 0.75},
  {offset: 1, opacity: 0},
];

type Props = {isExpanded?: boolean; children?: ReactNode; testID?: string};

/** The question overlay's panel at the top of the picture. */
export function CameraQuestionContainer({isExpanded = false, children, testID}: Props) {
  return (
    // Only the expander takes touches; the rest passes to the picture.
    <Panel isExpanded={isExpanded} pointerEvents="box-none" testID={testID}>
      <VerticalGradient color={colors.backgroundDark} stops={STOPS} from="bottom" />
      {children}
    </Panel>
  );
}
