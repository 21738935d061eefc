import React from 'react';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import type {SceneParams} from '@core/router/sceneTypes';
import {HeaderSaveButton} from './headerParts';

/** What an editing scene holds, once mounted, under the id in its params' `handlersId`. */
export type HeldSceneHandlers = {onSave?: () => void; onBackPress?: () => void};

/** The handlers the scene holds, once it is up. */
export const handlersOf = (scene: SceneParams) =>
  pendingResult<HeldSceneHandlers>(
    typeof scene.handlersId === 'string' ? scene.handlersId : undefined,
  );

/** The header's Save, running the scene's held save. */
export const heldSaveButton = (testID: string) =>
  function renderSaveButton(scene: SceneParams) {
    return <HeaderSaveButton onSave={handlersOf(scene)?.onSave} testID={testID} />;
  };

/** Back, from the header or the device: the scene's held guard, else a plain pop. */
export function leaveThroughHeldBack(scene: SceneParams): void {
  const onBackPress = handlersOf(scene)?.onBackPress;
  if (onBackPress) onBackPress();
  else navigator.pop();
}
