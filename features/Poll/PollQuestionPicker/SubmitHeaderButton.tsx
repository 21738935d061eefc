/*
 * Draws the header's Submit button and calls the handler it is given, if there is one yet.
 */
import React from 'react';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {HeaderBtn} from '@src/styles/components/HeaderBtn';
import {textSemiBoldNormal} from '@src/styles/textStyles';

const Label = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.primaryColor};
`;

/** The running poll's header "Submit"; a press before the screen is up does nothing. */
export function SubmitHeaderButton({onSubmit, testID}: {onSubmit?: unknown; testID: string}) {
  // `onSubmit` is typed unknown, so it is checked at each press and called only when it is a
  // function.
  const submit = () => {
    if (typeof onSubmit === 'function') (onSubmit as () => void)();
  };
  return (
    <HeaderBtn onPress={submit} accessibilityRole="button" testID={testID}>
      <Label>{__('Submit')}</Label>
    </HeaderBtn>
  );
}
