import React, {lazy, Suspense} from 'react';
import styled from 'styled-components/native';
import {flexFill} from '@src/styles/flexFill';
import {translateUnchecked} from '@core/i18n/translate';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {platformInfo} from '@platform/platformInfo';
import {colors} from '@src/styles/colors';
import {textBoldNormal, textNormal} from '@src/styles/textStyles';

// Not in the translation tables: it goes away with the last screen it stands for.
const NOT_BUILT = 'This screen is not built yet.';

// The browser's development build offers the UI gallery from sign-in; any other build leaves it
// out, so no production bundle holds it.
const GalleryLink =
  __DEV__ && platformInfo.os === 'web'
    ? lazy(() =>
        import('@src/containers/Gallery/GalleryLink').then(module => ({
          default: module.GalleryLink,
        })),
      )
    : null;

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
      {GalleryLink && sceneKey === SCENE_KEYS.Login ? (
        <Suspense fallback={null}>
          <GalleryLink />
        </Suspense>
      ) : null}
    </Page>
  );
}
