import React from 'react';
import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {__} from '@core/i18n/translate';
import {SceneTitle} from '@core/router/SceneTitle';
import {QUIZ_PARAMS} from '@core/router/scenePresets';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';

// The list is titled by the set it shows, once the opener names it.
const renderSetTitle = (scene: SceneParams) => (
  <SceneTitle
    {...scene}
    title={typeof scene.name === 'string' && scene.name !== '' ? scene.name : __('Questions')}
  />
);

// PollsList's `renderRightButton` (the save button) and `onBack` come with its screen.
export const PollRoutes = {
  PollSetList: {screen: PlaceholderScreen, title: 'Choose a Question Set'},
  PollsList: {
    screen: PlaceholderScreen,
    title: 'Polls',
    params: {renderTitle: renderSetTitle, backTitle: ' '},
  },
  PollQuestionPicker: {
    screen: PlaceholderScreen,
    params: {...QUIZ_PARAMS, hideNavBar: false, subTitleKey: 'Poll'},
  },
} satisfies RouteTable;
