import React from 'react';
import styled from 'styled-components/native';
import {flexFill} from '@src/styles/flexFill';
import {__} from '@core/i18n/translate';
import {buttonStyles} from '@src/styles/buttonStyles';
import {colors} from '@src/styles/colors';
import {Button} from '@src/styles/components/Button';
import {textSemiBoldNormal} from '@src/styles/textStyles';
import {TextMedium} from '@src/styles/texts/TextMedium';

export type UnacceptedPermissionViewProps = {
  message?: string;
  showRetry?: boolean;
  onRetry?: () => void;
  testID?: string;
};

const Page = styled.View`
  ${flexFill}
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
`;

const Message = styled(TextMedium)`
  text-align: center;
  padding-left: 8px;
  padding-right: 8px;
`;

const RetryButton = styled(Button)`
  background-color: ${colors.highlightFailureColor};
`;

// The filled button's look, on a transparent ground inside the red button, in the button face.
const RetryLabel = styled.Text`
  ${textSemiBoldNormal}
  ${buttonStyles.normalButton()}
  background-color: ${colors.transparent};
  color: ${colors.white};
  text-align: center;
  padding: 10px 20px;
`;

/** A page held up by a permission not granted, or a plain status; may offer "Retry". */
export function UnacceptedPermissionView({
  message,
  showRetry = false,
  onRetry,
  testID,
}: UnacceptedPermissionViewProps) {
  return (
    <Page testID={testID}>
      <Message>{message}</Message>
      {showRetry ? (
        <RetryButton onPress={onRetry} testID={testID && `${testID}.retry`}>
          <RetryLabel>{__('Retry')}</RetryLabel>
        </RetryButton>
      ) : null}
    </Page>
  );
}
