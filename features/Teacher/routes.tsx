import React from 'react';
import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {lazyPart} from '@core/router/lazyPart';
import {lazyScreen} from '@core/router/lazyScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {colors} from '@src/styles/colors';

const InviteButton = lazyPart(() => import('./TeacherList/InviteButton'), 'InviteButton');

// InviteTeachers' `renderRightButton` comes with its screen.
export const TeacherRoutes = {
  TeacherList: {
    screen: lazyScreen(() => import('./TeacherList'), 'TeacherList'),
    title: 'Teachers',
    params: {renderRightButton: () => <InviteButton />},
  },
  InviteTeachers: {
    screen: PlaceholderScreen,
    title: 'Invite Teachers',
    params: {hideNavBar: false, navBarButtonColor: colors.headerWhite},
  },
} satisfies RouteTable;
