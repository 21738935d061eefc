import React from 'react';
import {__} from '@core/i18n/translate';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {SceneParams} from '@core/router/sceneTypes';
import {colors} from '@src/styles/colors';
import {HeaderBtn} from '@src/styles/components/HeaderBtn';
import {RightButtonText} from '../RightButtonText';

const FILLED = {backgroundColor: colors.primaryColor} as const;

/**
 * The grid's header button, once every student has a sheet: back to the class screen, where the
 * exam's row offers Submit.
 */
export function renderSubmitButton(scene: SceneParams) {
  if (scene.allScanned !== true) return null;
  return (
    <HeaderBtn
      onPress={() => navigator.goBackTo(SCENE_KEYS.Roster)}
      style={FILLED}
      testID="omr.grid.submit">
      <RightButtonText>{__('Submit')}</RightButtonText>
    </HeaderBtn>
  );
}
