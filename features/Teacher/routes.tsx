/*
 * Maps the two teacher scenes to their screens, titles and header parts. Screens and header
 * buttons are lazy, so importing the table does not load their modules.
 */
import React from 'react';
import {lazyPart} from '@core/router/lazyPart';
import {lazyScreen} from '@core/router/lazyScreen';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {handlersOf, leaveThroughHeldBack} from '@features/heldSceneHandlers';
import {colors} from '@src/styles/colors';

/**
 * The second argument must match the name the module exports.
 */
const InviteButton = lazyPart(() => import('./TeacherList/InviteButton'), 'InviteButton');
const SendInviteButton = lazyPart(
  () => import('./InviteTeachers/SendInviteButton'),
  'SendInviteButton',
);

// The invitations' send and back guard are held by their screen once it is up.
export const TeacherRoutes = {
  TeacherList: {
    screen: lazyScreen(() => import('./TeacherList'), 'TeacherList'),
    title: 'Teachers',
    params: {renderRightButton: () => <InviteButton />},
  },
  InviteTeachers: {
    screen: lazyScreen(() => import('./InviteTeachers'), 'InviteTeachers'),
    title: 'Invite Teachers',
    params: {
      hideNavBar: false,
      navBarButtonColor: colors.headerWhite,
      // The handlers are looked up when the button is drawn; until the screen has put them up,
      // `onSend` is undefined.
      renderRightButton: (scene: SceneParams) => (
        <SendInviteButton onSend={handlersOf(scene)?.onSave} />
      ),
      onBack: leaveThroughHeldBack,
    },
  },
} satisfies RouteTable;
