import {createNavigationContainerRef} from '@react-navigation/native';
import type {SceneKey} from './sceneKeys';
import type {SceneParams} from './sceneTypes';

export type SceneParamList = {[K in SceneKey]: SceneParams | undefined};

/** The one navigation container's handle; `navigator` and the back rule act through it. */
export const navigationRef = createNavigationContainerRef<SceneParamList>();
