import React from 'react';
import {translateUnchecked, __} from '@core/i18n/translate';
import {orientations} from '@core/utils/orientations';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/typography';
import {routes} from './routes';
import {SceneTitle} from './SceneTitle';
import type {SceneKey} from './sceneKeys';
import type {SceneParams} from './sceneTypes';
import {setupOrientation} from '@core/utils/screenOrientation';

const lockPortrait = () => setupOrientation(orientations.portrait);

/** What every scene starts from, before its table's params. */
export const SCENE_DEFAULTS = {
  navigationBarStyle: {backgroundColor: colors.backgroundDark, elevation: 0},
  titleStyle: {color: colors.headerWhite, fontFamily: FONTS.semiBold, fontWeight: '400', fontSize: 16},
  subTitleStyle: {color: colors.headerWhite, fontFamily: FONTS.regular, fontWeight: '400', fontSize: 12},
  renderTitle: (scene: SceneParams) => <SceneTitle {...scene} />,
  navBarButtonColor: colors.headerWhite,
  backTitle: ' ',
  onEnter: lockPortrait,
} as const satisfies SceneParams;

/**
 * A scene's params as its header, its screen and the back rule see them: the defaults, the
 * table's params, the title (the table's, else the key), then whatever the opener passed. The
 * table's title and subtitle are translated here, at each draw, so they follow the language.
 */
export function sceneParamsOf(key: SceneKey, routeParams?: object): SceneParams {
  const entry = routes[key];
  const subTitleKey = entry.params?.subTitleKey;
  return {
    ...SCENE_DEFAULTS,
    ...entry.params,
    ...(subTitleKey !== undefined && {subTitle: `( ${__(subTitleKey)} )`}),
    title: entry.title === undefined ? key : translateUnchecked(entry.title),
    ...routeParams,
  };
}
