import React, {memo, useEffect, useState, type ComponentType} from 'react';
import {splashScreen} from '@platform/splashScreen';
import {SCENE_KEYS} from './sceneKeys';
import type {SceneScreenProps} from './sceneTypes';

type DeferredScreenProps = SceneScreenProps & {screen: ComponentType<SceneScreenProps>};

/**
 * Draws its scene's screen one render late, so the scene's first frame is empty; the first scene
 * after the start decision also takes the native splash screen down.
 */
function DeferredScreenBase({screen: Screen, ...props}: DeferredScreenProps) {
  const [loaded, setLoaded] = useState(false);
  const {sceneKey} = props;
  useEffect(() => {
    // The second render is the point: the scene's first frame stays empty while it slides in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoaded(true);
    // The start decision hides the splash itself, once it knows where to go.
    if (sceneKey !== SCENE_KEYS.SplashScreen) splashScreen.hide();
  }, [sceneKey]);
  return loaded ? <Screen {...props} /> : null;
}

export const DeferredScreen = memo(DeferredScreenBase);
DeferredScreen.displayName = 'DeferredScreen';
