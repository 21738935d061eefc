/*
 * Draws a round toggle that holds no state of its own: the parent passes `isExpanded` and changes
 * it in `onPress`. Icon, label and accessibility state all follow that one prop, so they cannot
 * disagree.
 */
import React from 'react';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {Button} from '@components/Button/Button';
import {ExpandLess} from '@components/SvgComponents/ExpandLess';
import {ExpandMore} from '@components/SvgComponents/ExpandMore';
import {colors} from '@src/styles/colors';

/**
 * Half of it is the corner radius, 14 for 28, which makes the square a circle.
 */
const SIZE = 28;

const Round = styled(Button)`
  position: absolute;
  bottom: 0;
  left: 50%;
  z-index: 1;
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
`;

type Props = {isExpanded?: boolean; onPress?: () => void};

/** Opens and closes the question overlay's option list. */
export function Expander({isExpanded = false, onPress}: Props) {
  const Icon = isExpanded ? ExpandLess : ExpandMore;
  return (
    <Round
      onPress={onPress}
      testID="camera.question.expander"
      accessibilityLabel={isExpanded ? __('a11y.hideOptions') : __('a11y.showOptions')}
      accessibilityState={{expanded: isExpanded}}>
      <Icon />
    </Round>
  );
}
