import {lazyScreen} from '@core/router/lazyScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {heldSaveButton, leaveThroughHeldBack} from '@features/heldSceneHandlers';
import {colors} from '@src/styles/colors';

// The standards screen's Save and back guard are held by its screen once it is up.
export const ManageRosterRoutes = {
  ManageRoster: {
    screen: lazyScreen(() => import('./ManageRoster'), 'ManageRoster'),
    title: 'Add your classes',
    params: {
      hideNavBar: false,
      navBarButtonColor: colors.headerWhite,
      renderRightButton: heldSaveButton('manageRoster.save'),
      onBack: leaveThroughHeldBack,
    },
  },
} satisfies RouteTable;
