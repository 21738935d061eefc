import React from 'react';
import type {SceneScreenProps} from '@core/router/sceneTypes';
import {LoginLink} from '@src/links/links';
import {Login} from './Login';
import {loginSceneTable} from './loginSceneTable';
import type {StageKey} from './stageKeys';

/**
 * The screen of a stage's scene: `Login` for that stage with the app's account actions, then
 * every property of the scene, its navigation params among them, so a param named `stage` or
 * `link` wins over the entry's own.
 */
function loginScene(stage: StageKey) {
  function LoginScene(props: SceneScreenProps) {
    return (
      <LoginLink.Consumer>
        {link => <Login stage={stage} link={link} {...props} />}
      </LoginLink.Consumer>
    );
  }
  LoginScene.displayName = `LoginScene(${stage})`;
  return LoginScene;
}

/** The screens of the six sign-in scenes, by scene key. */
export const loginScenes = loginSceneTable(stage => loginScene(stage));
