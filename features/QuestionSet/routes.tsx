import React from 'react';
import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {__} from '@core/i18n/translate';
import {lazyScreen} from '@core/router/lazyScreen';
import {SceneTitle} from '@core/router/SceneTitle';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';

// The list is titled by the set it shows, once the opener names it.
const renderSetTitle = (scene: SceneParams) => (
  <SceneTitle
    {...scene}
    title={typeof scene.name === 'string' && scene.name !== '' ? scene.name : __('Questions')}
  />
);

export const QuestionSetRoutes = {
  QuestionSetList: {
    screen: lazyScreen(() => import('./QuestionSetList'), 'QuestionSetList'),
    title: __('Choose a Question Set'),
  },
  QuestionsList: {
    screen: PlaceholderScreen,
    title: __('Questions'),
    params: {renderTitle: renderSetTitle, backTitle: ' '},
  },
} satisfies RouteTable;
