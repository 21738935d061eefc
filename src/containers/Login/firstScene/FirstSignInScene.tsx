import React from 'react';
import {APP_TYPE} from '@core/appName';
import {showError, showSuccess} from '@core/router/toasts';
import {CoreLink, type CoreLinkValue, type LoginLinkValue} from '@src/links/links';
import {Login} from '../Login';
import type {LoginStage} from '../loginTypes';
import {stages} from '../stages';
import {STAGES_KEYS} from '../stageKeys';
import {firstSceneHandover} from './firstSceneHandover';

// Nothing here reaches the server or moves between scenes: the action is the app scene's to run.
const FIRST_SCENE_CORE: CoreLinkValue = {
  showError: text => showError(text),
  showSuccess,
  networkClient: null,
  environment: null,
  navigator: null,
  Logger: null,
  appType: APP_TYPE,
};
const NO_ACCOUNT_ACTIONS: LoginLinkValue = {actions: null};

// Stays busy until the app's scene takes over and runs the action itself.
const askForAction: LoginStage['onAction'] = () => () => {
  firstSceneHandover.requestSubmit();
  return new Promise<never>(() => undefined);
};

function firstStages(core: CoreLinkValue) {
  const first = stages(core)[STAGES_KEYS.ANONYMOUS];
  return {[STAGES_KEYS.ANONYMOUS]: {...first, onAction: askForAction}};
}

/**
 * The browser's first scene for anyone not signed in: sign-in's first stage, drawn before the app
 * has loaded. Typing and validation work here; what is typed, and an action asked for, go to the
 * app's own sign-in scene when it takes over (`firstSceneHandover`).
 */
export function FirstSignInScene() {
  return (
    <CoreLink.Provider value={FIRST_SCENE_CORE}>
      <Login
        stage={STAGES_KEYS.ANONYMOUS}
        link={NO_ACCOUNT_ACTIONS}
        stages={firstStages}
        onFormChange={firstSceneHandover.keep}
      />
    </CoreLink.Provider>
  );
}
