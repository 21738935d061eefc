import React from 'react';
import {__} from '@core/i18n/translate';
import {lazyScreen} from '@core/router/lazyScreen';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import {SceneTitle} from '@core/router/SceneTitle';
import {QUIZ_PARAMS} from '@core/router/scenePresets';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {lazyPart} from '@core/router/lazyPart';
import {HeaderSaveButton} from '@features/headerParts';
import type {PollQuestionPickerHandlers} from './PollQuestionPicker/pollQuestionPickerParams';
import type {PollsListHandlers} from './PollsList/pollsListParams';

const SubmitHeaderButton = lazyPart(
  () => import('./PollQuestionPicker/SubmitHeaderButton'),
  'SubmitHeaderButton',
);

// The editor is titled by the set it shows, once the opener names it.
const renderSetTitle = (scene: SceneParams) => (
  <SceneTitle
    {...scene}
    title={typeof scene.name === 'string' && scene.name !== '' ? scene.name : __('Questions')}
  />
);

// The handlers the editor holds under the id in its params, once it is up.
const handlersOf = (scene: SceneParams) =>
  pendingResult<PollsListHandlers>(
    typeof scene.handlersId === 'string' ? scene.handlersId : undefined,
  );

// Save for a set the teacher may edit; the screen hands the press on to its editor.
const renderSaveButton = (scene: SceneParams) =>
  scene.editable === false ? null : (
    <HeaderSaveButton onSave={handlersOf(scene)?.onSave} testID="pollsList.save" />
  );

// Back, from the header or the device, asks the editor first when the screen is up.
const leavePollsList = (scene: SceneParams) => {
  const onBackPress = handlersOf(scene)?.onBackPress;
  if (onBackPress) onBackPress();
  else navigator.pop();
};

// The running poll's Submit, handed on to the screen once it is up.
const renderSubmitButton = (scene: SceneParams) => (
  <SubmitHeaderButton
    onSubmit={
      pendingResult<PollQuestionPickerHandlers>(
        typeof scene.handlersId === 'string' ? scene.handlersId : undefined,
      )?.onSubmit
    }
    testID="pollRun.submit"
  />
);

export const PollRoutes = {
  PollSetList: {
    screen: lazyScreen(() => import('./PollSetList'), 'PollSetList'),
    title: 'Choose a Question Set',
  },
  PollsList: {
    screen: lazyScreen(() => import('./PollsList'), 'PollsList'),
    title: 'Polls',
    params: {
      renderTitle: renderSetTitle,
      renderRightButton: renderSaveButton,
      backTitle: ' ',
      onBack: leavePollsList,
    },
  },
  PollQuestionPicker: {
    screen: lazyScreen(() => import('./PollQuestionPicker'), 'PollQuestionPicker'),
    params: {
      ...QUIZ_PARAMS,
      hideNavBar: false,
      subTitleKey: 'Poll',
      renderRightButton: renderSubmitButton,
    },
  },
} satisfies RouteTable;
