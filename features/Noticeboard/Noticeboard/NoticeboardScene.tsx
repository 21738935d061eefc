import React from 'react';
import type {SceneScreenPropsOf} from '@core/router/sceneTypes';
import {Noticeboard} from './Noticeboard';

/** The board as a scene of its own: it has no class, so it names none. */
export function NoticeboardScene(_props: SceneScreenPropsOf<'Noticeboard'>) {
  return <Noticeboard />;
}
