import React, {type ReactNode} from 'react';
import styled from 'styled-components/native';
import {Button, type ButtonProps} from '@components/Button/Button';
import {colors} from '@src/styles/colors';
import {textNormal} from '@src/styles/textStyles';
import {IconButtonContainer} from './IconButtonContainer';
import {SmallText} from './SmallText';

export type IconButtonProps = Omit<ButtonProps, 'children'> & {
  /** The caption under the button. */
  name?: string;
  /** A letter drawn in the button, in place of an icon. */
  textIcon?: string;
  /** The button's fill; white when absent. */
  bgColor?: string;
  icon?: ReactNode;
};

// Three letters share a row of the side bar: the column gives up width, never height. In the
// narrow control column a long caption wraps under the circle instead of running out of it.
const Column = styled(Button)`
  width: 64px;
  max-width: 100%;
  min-width: 40px;
  min-height: 48px;
  flex-shrink: 1;
  align-items: center;
  justify-content: center;
`;

const Letter = styled.Text<{onFill: boolean}>`
  ${textNormal}
  color: ${p => (p.onFill ? colors.white : colors.black)};
`;

const Caption = styled(SmallText)`
  text-align: center;
`;

/** A round button with a letter or an icon, and its caption under it: one control, caption
 * included, named by its caption or its letter. */
export function IconButton({
  name,
  textIcon,
  bgColor,
  icon,
  testID,
  ...buttonProps
}: IconButtonProps) {
  return (
    <Column
      rippleColor={colors.backgroundDark}
      testID={testID}
      accessibilityLabel={name ?? textIcon}
      {...buttonProps}>
      <IconButtonContainer bgColor={bgColor} testID={testID && `${testID}.face`}>
        {textIcon === undefined ? icon : <Letter onFill={bgColor !== undefined}>{textIcon}</Letter>}
      </IconButtonContainer>
      {name ? <Caption>{name}</Caption> : null}
    </Column>
  );
}
