import React, {type ReactNode} from 'react';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {dimensions} from '@src/styles/dimensions';
import {VerticalGradient, type GradientStop} from './VerticalGradient';

const COLLAPSED_HEIGHT = 88;
const EXPANDED_HEIGHT = 160;

const Panel = styled.View<{isExpanded: boolean}>`
  position: absolute;
  left: 0;
  top: 0;
  right: ${dimensions.CAMERA_SIDEBAR_WIDTH + dimensions.CAMERA_ACTION_WIDTH}px;
  height: ${p => (p.isExpanded ? EXPANDED_HEIGHT : COLLAPSED_HEIGHT)}px;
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
    <Panel isExpanded={isExpanded} testID={testID}>
      <VerticalGradient color={colors.backgroundDark} stops={STOPS} from="bottom" />
      {children}
    </Panel>
  );
}
