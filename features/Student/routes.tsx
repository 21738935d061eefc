import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {rightButtonTextStyle} from '@src/styles/typography';
import {getLightNavParams} from '@core/router/scenePresets';
import {getLandscapeOrientation} from '@core/utils/screenOrientation';

// The data-entry form's options: light header, landscape.
const DATA_ENTRY_PARAMS: SceneParams = {
  ...getLightNavParams(),
  rightButtonTextStyle,
  onEnter: getLandscapeOrientation,
};

export const StudentRoutes = {
  RosterEntities: {screen: PlaceholderScreen, params: {}},
  InstructorDataEntryForm: {
    screen: PlaceholderScreen,
    // The router titles the scene by its key; this `title` does not survive.
    params: {
      ...DATA_ENTRY_PARAMS,
      hideNavBar: false,
      title: 'Student Data Entry',
      subTitleKey: 'Form',
    },
  },
  StudentOverview: {screen: PlaceholderScreen, title: 'Student Profile'},
} satisfies RouteTable;
