import React from 'react';
import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import type {SceneScreenProps} from '@core/router/sceneTypes';
import type {HomeStoreInputs} from './homeInputs';
import {useIdentifyUser} from './useIdentifyUser';

export type HomeProps = SceneScreenProps & HomeStoreInputs;

// Home's own content is still to come; it already identifies the user.
export function Home({sceneKey, user}: HomeProps) {
  useIdentifyUser(user);
  return <PlaceholderScreen sceneKey={sceneKey} />;
}
