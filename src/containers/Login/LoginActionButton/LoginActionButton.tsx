/*
 * Draws a one-line label inside a styled Button of fixed height and hands the remaining
 * properties, such as onPress, on to that Button.
 */
import React, {type ReactNode} from 'react';
import styled from 'styled-components/native';
import {Button, type ButtonProps} from '@components/Button/Button';
import {buttonStyles} from '@src/styles/buttonStyles';
import {styleMixins} from '@src/styles/styleMixins';

export type LoginActionButtonProps = Omit<ButtonProps, 'children'> & {
  /** The label. */
  children?: ReactNode;
};

// 10 + 22 + 10: the bar is 42 high.
const Bar = styled(Button)`
  ${buttonStyles.normalButton()}
  ${styleMixins.boxShadow(0, 4)}
  justify-content: center;
  align-items: center;
  height: 42px;
  width: 100%;
  max-width: 350px;
  margin-top: 10px;
  margin-bottom: 10px;
`;

const Label = styled.Text`
  ${buttonStyles.buttonTypography}
  line-height: 22px;
  padding-top: 10px;
  padding-bottom: 10px;
`;

/** The submit button of a sign-in stage: a pressable label on the accent bar. */
export function LoginActionButton({
  children,
  testID = 'login.action',
  ...buttonProps
}: LoginActionButtonProps) {
  // The default testID holds unless the caller gives one. The label keeps to one line because a
  // second would not fit: 10 + 44 + 10 is 64, and the bar is 42.
  return (
    <Bar testID={testID} {...buttonProps}>
      <Label numberOfLines={1}>{children}</Label>
    </Bar>
  );
}
