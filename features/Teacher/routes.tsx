import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {colors} from '@src/styles/colors';

// TeacherList's and InviteTeachers' `renderRightButton` come with their screens.
export const TeacherRoutes = {
  TeacherList: {screen: PlaceholderScreen},
  InviteTeachers: {
    screen: PlaceholderScreen,
    title: 'Invite Teachers',
    params: {hideNavBar: false, navBarButtonColor: colors.headerWhite},
  },
} satisfies RouteTable;
