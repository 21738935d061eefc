import React from 'react';
import {useHeldResult} from '@core/router/useHeldResult';
import type {
  CameraSceneCallbacks,
  CameraSceneParams,
  CameraScreenParams,
} from '@src/containers/camera/cameraScreenParams';
import type {SceneScreenProps} from '@core/router/sceneTypes';
import {CameraScreen} from '@src/containers/camera';

/** The card-scanning screen as the scene `CameraScreen`: its data from the params, its callbacks from the opener's hold. */
export function CameraScene(props: SceneScreenProps) {
  // `navigator` opens this scene only with `CameraSceneParams`.
  const {resultId, ...params} = props as unknown as CameraSceneParams;
  const callbacks = useHeldResult<CameraSceneCallbacks>(resultId);
  if (!callbacks) return null;
  // The opener held the callbacks of the mode it opened the screen in.
  const screenParams = {...params, ...callbacks} as CameraScreenParams;
  return <CameraScreen {...screenParams} />;
}
