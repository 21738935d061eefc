import React from 'react';
import styled from 'styled-components/native';
import {flexFill} from '@src/styles/flexFill';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {textBoldNormal, textNormal} from '@src/styles/textStyles';
import {placeholderName} from './placeholderNames';

const Page = styled.View`
  ${flexFill}
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

const Name = styled.Text`
  ${textBoldNormal}
  color: ${colors.backgroundDark};
  margin-bottom: 8px;
`;

const Note = styled.Text`
  ${textNormal}
  color: ${colors.backgroundDark};
`;

/** Stands in for a scene whose screen is still to come: names it as a teacher would, and says so. */
export function PlaceholderScreen({sceneKey}: {sceneKey: string}) {
  return (
    <Page testID={`placeholder.${sceneKey}`}>
      <Name>{placeholderName(sceneKey)}</Name>
      <Note>{__('placeholder.notBuilt')}</Note>
    </Page>
  );
}
