/*
 * Draws the translated "Submit" label inside the shared header button and passes presses on to the
 * handler it was given.
 */
import React from 'react';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {HeaderBtn} from '@src/styles/components/HeaderBtn';
import {textSemiBoldNormal} from '@src/styles/textStyles';

export type SubmitButtonProps = {onSubmit?: () => void; testID: string};

const Label = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.backgroundDark};
  padding-left: 12px;
  padding-right: 12px;
`;

/** The running quiz's header "Submit"; until the screen is up a press does nothing. */
export function SubmitButton({onSubmit, testID}: SubmitButtonProps) {
  // The wrapping arrow tolerates a missing handler and calls an existing one without the press
  // event, since `onSubmit` takes no arguments.
  return (
    <HeaderBtn onPress={() => onSubmit?.()} testID={testID} accessibilityRole="button">
      <Label>{__('Submit')}</Label>
    </HeaderBtn>
  );
}
