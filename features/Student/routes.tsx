import React from 'react';
import {lazyPart} from '@core/router/lazyPart';
import {lazyScreen} from '@core/router/lazyScreen';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {rightButtonTextStyle} from '@src/styles/typography';
import {getLightNavParams} from '@core/router/scenePresets';
import {getLandscapeOrientation} from '@core/utils/screenOrientation';

/** The student scenes' own quiz-like options: light header, landscape, and no subtitle. */
export const QUIZ_PARAMS = (): SceneParams => ({
  ...getLightNavParams(),
  rightButtonTextStyle,
  onEnter: getLandscapeOrientation,
});

const DataEntrySaveButton = lazyPart(
  () => import('./InstructorDataEntryForm/DataEntrySaveButton'),
  'DataEntrySaveButton',
);

// The header's Save sends the answers of the class the scene names.
const renderSaveButton = (scene: SceneParams) => <DataEntrySaveButton rosterId={scene.rosterId} />;

export const StudentRoutes = {
  RosterEntities: {
    screen: lazyScreen(() => import('./RosterEntities'), 'RosterEntities'),
    params: {},
  },
  InstructorDataEntryForm: {
    screen: lazyScreen(() => import('./InstructorDataEntryForm'), 'InstructorDataEntryForm'),
    // The router titles the scene by its key; this `title` does not survive.
    params: {
      ...QUIZ_PARAMS(),
      hideNavBar: false,
      title: 'Student Data Entry',
      subTitleKey: 'Form',
      renderRightButton: renderSaveButton,
    },
  },
  StudentOverview: {
    screen: lazyScreen(() => import('./StudentOverview'), 'StudentOverviewScreen'),
    title: 'Student Profile',
  },
} satisfies RouteTable;
