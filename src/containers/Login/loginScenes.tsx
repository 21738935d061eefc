import React, {useLayoutEffect, useState} from 'react';
import type {SceneScreenProps} from '@core/router/sceneTypes';
import {LoginLink} from '@src/links/links';
import {type FirstSceneDraft, firstSceneHandover} from './firstScene/firstSceneHandover';
import {Login} from './Login';
import {loginSceneTable} from './loginSceneTable';
import {STAGES_KEYS, type StageKey} from './stageKeys';

/**
 * What the browser's first scene handed over: taken as the first stage's scene is drawn, before
 * the page shows it (or when a tap under way there ends), so the first scene goes in that frame.
 */
function useFirstSceneDraft(stage: StageKey): FirstSceneDraft | null {
  const [draft, setDraft] = useState<FirstSceneDraft | null>(null);
  useLayoutEffect(
    () => (stage === STAGES_KEYS.ANONYMOUS ? firstSceneHandover.takeOver(setDraft) : undefined),
    [stage],
  );
  return draft;
}

/**
 * The screen of a stage's scene: `Login` for that stage with the app's account actions, then
 * every property of the scene, its navigation params among them, so a param named `stage` or
 * `link` wins over the entry's own.
 */
function loginScene(stage: StageKey) {
  function LoginScene(props: SceneScreenProps) {
    const draft = useFirstSceneDraft(stage);
    return (
      <LoginLink.Consumer>
        {link => <Login stage={stage} link={link} {...props} carriedForm={draft} />}
      </LoginLink.Consumer>
    );
  }
  LoginScene.displayName = `LoginScene(${stage})`;
  return LoginScene;
}

/** The screens of the six sign-in scenes, by scene key. */
export const loginScenes = loginSceneTable(stage => loginScene(stage));
