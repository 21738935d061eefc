/*
 * Wraps a `Label` in an otherwise unstyled pressable, splitting the props between the two.
 */
import React, {type ComponentProps} from 'react';
import {Button} from '@components/Button/Button';
import type {PressableProps} from '@components/Button/onButtonPress';
import {Label} from './Label';

export type TextOnlyButtonProps = ComponentProps<typeof Label> & {
  label?: string;
  onClick?: PressableProps['onClick'];
};

/** A text that acts as a button. */
export function TextOnlyButton({label, onClick, ...labelProps}: TextOnlyButtonProps) {
  // Only `onClick` reaches the button; the rest, such as `color` or `testID`, lands on the text.
  return (
    <Button onClick={onClick}>
      <Label {...labelProps}>{label}</Label>
    </Button>
  );
}
