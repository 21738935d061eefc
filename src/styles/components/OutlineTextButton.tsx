/*
 * Puts a label, styled with the outline typography, inside the outlined button body.
 */
import React, {type ComponentProps} from 'react';
import styled from 'styled-components/native';
import {buttonStyles} from '../buttonStyles';
import {OutlineButton} from './OutlineButton';

const OutlineLabel = styled.Text`
  ${buttonStyles.outlineButtonTypography}
`;

export type OutlineTextButtonProps = ComponentProps<typeof OutlineButton> & {label?: string};

/** The secondary action beside a `TextButton`. */
export function OutlineTextButton({label, ...props}: OutlineTextButtonProps) {
  // With `label` taken out, `minWidth`, `margin`, `testID` and press handlers go to the body, not
  // the text.
  return (
    <OutlineButton {...props}>
      <OutlineLabel>{label}</OutlineLabel>
    </OutlineButton>
  );
}
