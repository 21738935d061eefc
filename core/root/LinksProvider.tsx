import React, {type ReactNode, useContext, useMemo} from 'react';
import {useStore} from 'react-redux';
import {APP_TYPE} from '@core/appName';
import {Logger} from '@core/logger/Logger';
import {environment} from '@core/env/environment';
import {navigator} from '@core/router/navigator';
import {showError, showSuccess} from '@core/router/toasts';
import {deferredClient, type RequestClient} from '@core/services/deferredClient';
import {SERVICES_ERRORS, ServicesSourceContext} from '@core/services/servicesContext';
import type {AppDispatch} from '@core/store/types';
import {createLoginActions} from './loginActions';
import {CoreLink, LoginLink, type CoreLinkValue, type LoginLinkValue} from '@src/links/links';

const coreLinkValue = (client: RequestClient): CoreLinkValue => ({
  showError: text => showError(text),
  showSuccess,
  networkClient: client,
  environment,
  navigator,
  Logger,
  appType: APP_TYPE,
});

const loginLinkValues = new WeakMap<AppDispatch, LoginLinkValue>();

function loginLinkValue(dispatch: AppDispatch): LoginLinkValue {
  let value = loginLinkValues.get(dispatch);
  if (!value) {
    value = {actions: createLoginActions(dispatch)};
    loginLinkValues.set(dispatch, value);
  }
  return value;
}

/** Hands the sign-in flow the app's services and its account actions. */
export function LinksProvider({children}: {children: ReactNode}) {
  const {dispatch} = useStore() as {dispatch: AppDispatch};
  // Sign-in draws before the root's services are made: its requests make them.
  const source = useContext(ServicesSourceContext);
  if (!source) throw new Error(SERVICES_ERRORS.MISSING);
  const core = useMemo(() => coreLinkValue(deferredClient(source)), [source]);
  return (
    <CoreLink.Provider value={core}>
      <LoginLink.Provider value={loginLinkValue(dispatch)}>{children}</LoginLink.Provider>
    </CoreLink.Provider>
  );
}
