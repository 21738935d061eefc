/*
 * Puts a label, styled with the filled button's typography, inside the filled button body.
 */
import React, {type ComponentProps} from 'react';
import styled from 'styled-components/native';
import {buttonStyles} from '../buttonStyles';
import {Button} from './Button';

const ButtonLabel = styled.Text`
  ${buttonStyles.buttonTypography}
`;

export type TextButtonProps = ComponentProps<typeof Button> & {label?: string};

/** The filled action button. */
export function TextButton({label, ...props}: TextButtonProps) {
  // Everything but `label` lands on the body, so `disabled` and `onPress` act there.
  return (
    <Button {...props}>
      <ButtonLabel>{label}</ButtonLabel>
    </Button>
  );
}
