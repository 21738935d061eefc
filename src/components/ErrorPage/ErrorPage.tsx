import React from 'react';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {Button} from '@components/Button/Button';
import {NetworkError} from '@components/SvgComponents/NetworkError';
import {colors} from '@src/styles/colors';
import {PageContainer} from '@src/styles/components/PageContainer';
import {TextButton} from '@src/styles/components/TextButton';
import {textBoldLarge, textBoldNormal, textNormal} from '@src/styles/textStyles';
import {ERROR_TYPES, errorEntryOf, type ErrorType} from './errorTypes';

export type ErrorPageProps = {
  /** Default "SOMETHING_WENT_WRONG"; any other value shows that entry too. */
  errorCode?: ErrorType | string;
  onAction?: () => void;
  /** Draw the bar (also drawn when `showError` is not set). */
  showErrorBar?: boolean;
  /** Draw the full page, when `showErrorBar` is not set. */
  showError?: boolean;
  testID?: string;
};

// The bar's action is plain red on the dark bar, as the error bar has always shown it.
const BAR_ACTION_COLOR = 'red';

const Bar = styled.View`
  height: 48px;
  flex-grow: 0;
  flex-shrink: 0;
  width: 100%;
  padding: 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${colors.backgroundDark};
`;

const BarMessage = styled.Text`
  ${textBoldNormal}
  color: ${colors.white};
`;

const BarAction = styled.Text`
  ${textBoldNormal}
  color: ${BAR_ACTION_COLOR};
`;

const FullPage = styled(PageContainer)`
  height: 100%;
  flex-basis: 100%;
`;

const Title = styled.Text`
  ${textBoldLarge}
  margin-bottom: 16px;
`;

const Line = styled.Text`
  ${textNormal}
`;

/** The error view: a compact bar, or a full page with picture, texts and a button. */
export function ErrorPage({
  errorCode = ERROR_TYPES.SOMETHING_WENT_WRONG,
  onAction,
  showErrorBar,
  showError,
  testID = 'errorPage',
}: ErrorPageProps) {
  const entry = errorEntryOf(errorCode);
  // Translated at every draw, so the texts follow a change of language.
  const button = entry.button ? __(entry.button) : undefined;
  if (showErrorBar || !showError) {
    return (
      <Bar testID={`${testID}.bar`}>
        <BarMessage>{__(entry.message)}</BarMessage>
        {button ? (
          <Button onPress={onAction} testID={`${testID}.action`}>
            <BarAction>{button.toUpperCase()}</BarAction>
          </Button>
        ) : null}
      </Bar>
    );
  }
  return (
    <FullPage testID={`${testID}.page`}>
      {entry.picture === 'NetworkError' ? <NetworkError /> : null}
      <Title>{__(entry.title)}</Title>
      <Line>{__(entry.message)}</Line>
      {entry.description ? <Line>{__(entry.description)}</Line> : null}
      {button ? <TextButton label={button} onPress={onAction} testID={`${testID}.action`} /> : null}
    </FullPage>
  );
}

ErrorPage.ERROR_TYPES = ERROR_TYPES;
