import React from 'react';
import {lazyScreen} from '@core/router/lazyScreen';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {HeaderSaveButton} from '@features/headerParts';
import {colors} from '@src/styles/colors';
import type {ManageRosterHandlers} from './ManageRoster/manageRosterParams';

// The handlers the standards screen holds under the id in its params, once it is up.
const handlersOf = (scene: SceneParams) =>
  pendingResult<ManageRosterHandlers>(
    typeof scene.handlersId === 'string' ? scene.handlersId : undefined,
  );

const renderSaveButton = (scene: SceneParams) => (
  <HeaderSaveButton onSave={handlersOf(scene)?.onSave} testID="manageRoster.save" />
);

const leaveManageRoster = (scene: SceneParams) => {
  const onBackPress = handlersOf(scene)?.onBackPress;
  if (onBackPress) onBackPress();
  else navigator.pop();
};

export const ManageRosterRoutes = {
  ManageRoster: {
    screen: lazyScreen(() => import('./ManageRoster'), 'ManageRoster'),
    title: 'Add your classes',
    params: {
      hideNavBar: false,
      navBarButtonColor: colors.headerWhite,
      renderRightButton: renderSaveButton,
      onBack: leaveManageRoster,
    },
  },
} satisfies RouteTable;
