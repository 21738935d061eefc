import React from 'react';
import {ActivityIndicator} from 'react-native';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {buttonStyles} from '@src/styles/buttonStyles';
import {colors} from '@src/styles/colors';
import {styleMixins} from '@src/styles/styleMixins';

// 4 px shorter than the button it stands in for.
const Bar = styled.View`
  ${buttonStyles.buttonBase()}
  ${styleMixins.boxShadow(0, 4)}
  background-color: ${colors.primaryColor};
  justify-content: center;
  align-items: center;
  height: 38px;
  width: 100%;
  max-width: 350px;
  padding-top: 10px;
  padding-bottom: 10px;
  margin-top: 10px;
  margin-bottom: 10px;
`;

/** Takes the submit button's place while the stage action runs. */
export function LoginSpinner() {
  return (
    <Bar
      testID="login.spinner"
      accessibilityRole="progressbar"
      accessibilityLabel={__('a11y.pleaseWait')}>
      <ActivityIndicator color={colors.white} size="small" accessibilityLabel={__('a11y.pleaseWait')} />
    </Bar>
  );
}
