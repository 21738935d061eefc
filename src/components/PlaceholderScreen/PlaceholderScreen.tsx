import React from 'react';
import styled from 'styled-components/native';
import {flexFill} from '@src/styles/flexFill';
import {translateUnchecked} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {textBoldNormal, textNormal} from '@src/styles/textStyles';

// Not in the translation tables: it goes away with the last screen it stands for.
const NOT_BUILT = 'This screen is not built yet.';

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

/** Stands in for a scene whose screen is still to come: names the scene and says so. */
export function PlaceholderScreen({sceneKey}: {sceneKey: string}) {
  return (
    <Page testID={`placeholder.${sceneKey}`}>
      <Name>{sceneKey}</Name>
      <Note>{translateUnchecked(NOT_BUILT)}</Note>
    </Page>
  );
}
