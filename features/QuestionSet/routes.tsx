import React from 'react';
import {__} from '@core/i18n/translate';
import {lazyScreen} from '@core/router/lazyScreen';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import {SceneTitle} from '@core/router/SceneTitle';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {HeaderSaveButton} from '@features/headerParts';
import type {QuestionsListHandlers} from './QuestionsList/questionsListParams';

// The list is titled by the set it shows, once the opener names it.
const renderSetTitle = (scene: SceneParams) => (
  <SceneTitle
    {...scene}
    title={typeof scene.name === 'string' && scene.name !== '' ? scene.name : __('Questions')}
  />
);

// The handlers the screen holds under the id in its params, once it is up.
const handlersOf = (scene: SceneParams) =>
  pendingResult<QuestionsListHandlers>(
    typeof scene.handlersId === 'string' ? scene.handlersId : undefined,
  );

// Save for a set the teacher may edit; the screen hands the press on to its editor.
const renderSaveButton = (scene: SceneParams) =>
  scene.editable === false ? null : (
    <HeaderSaveButton onSave={handlersOf(scene)?.onSave} testID="questionsList.save" />
  );

// Back, from the header or the device, asks the editor first when the screen is up.
const leaveQuestionsList = (scene: SceneParams) => {
  const onBackPress = handlersOf(scene)?.onBackPress;
  if (onBackPress) onBackPress();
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
