import React, {type ReactNode} from 'react';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {dimensions} from '@src/styles/dimensions';
import {VerticalGradient, type GradientStop} from './VerticalGradient';

const Panel = styled.View<{right: number; bottom: number}>`
  position: absolute;
  left: 0;
  bottom: 0;
  right: ${p => p.right}px;
  height: ${p => dimensions.CAMERA_QUIZ_HEIGHT + p.bottom}px;
  padding-bottom: ${p => p.bottom}px;
  opacity: 0.75;
`;

// Clear at the top, darkening towards the bottom edge.
const STOPS: readonly GradientStop[] = [
  {offset: 0, opacity: 0},
  {offset: 0.75, opacity: 0.75},
  {offset: 1, opacity: 1},
];

type Props = {
  /** Distance of its right edge from the screen's. */
  right: number;
  /** Room kept under the graph, which the panel's shade still covers. */
  bottom?: number;
  children?: ReactNode;
  testID?: string;
};

/** The graph strip's panel along the bottom of the picture; touches pass through to the picture. */
export function GraphContainer({right, bottom = 0, children, testID}: Props) {
  return (
    <Panel right={right} bottom={bottom} pointerEvents="none" testID={testID}>
      <VerticalGradient color={colors.backgroundDark} stops={STOPS} from="top" />
      {children}
    </Panel>
  );
}
