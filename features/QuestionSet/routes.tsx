import React from 'react';
import {__} from '@core/i18n/translate';
import {lazyScreen} from '@core/router/lazyScreen';
import {navigator} from '@core/router/navigator';
import {SceneTitle} from '@core/router/SceneTitle';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {HeaderSaveButton} from '@features/headerParts';

// The list is titled by the set it shows, once the opener names it.
const renderSetTitle = (scene: SceneParams) => (
  <SceneTitle
    {...scene}
    title={typeof scene.name === 'string' && scene.name !== '' ? scene.name : __('Questions')}
  />
);

// Save for a set the teacher may edit; the screen hands the press on to its editor.
const renderSaveButton = (scene: SceneParams) =>
  scene.editable === false ? null : (
    <HeaderSaveButton onSave={scene.onSave} testID="questionsList.save" />
  );

// Back, from the header or the device, asks the editor first when the screen is up.
const leaveQuestionsList = (scene: SceneParams) => {
  if (typeof scene.onBackPress === 'function') (scene.onBackPress as () => void)();
  else navigator.pop();
};

export const QuestionSetRoutes = {
  QuestionSetList: {
    screen: lazyScreen(() => import('./QuestionSetList'), 'QuestionSetList'),
    title: 'Choose a Question Set',
  },
  QuestionsList: {
    screen: lazyScreen(() => import('./QuestionsList'), 'QuestionsList'),
    title: 'Questions',
    params: {
      renderTitle: renderSetTitle,
      renderRightButton: renderSaveButton,
      backTitle: ' ',
      onBack: leaveQuestionsList,
    },
  },
} satisfies RouteTable;
