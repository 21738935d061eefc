import React from 'react';
import type {CameraScreenParams} from '../cameraScreenParams';
import type {SceneScreenProps} from '@core/router/sceneTypes';
import {CameraScreen} from './CameraScreen';

/** The card-scanning screen as the scene `CameraScreen`, drawn with its scene params. */
export function CameraScene(props: SceneScreenProps) {
  // `navigator` opens this scene only with `CameraScreenParams`.
  return <CameraScreen {...(props as unknown as CameraScreenParams)} />;
}
