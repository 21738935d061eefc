import type {InitialState, NavigationState} from '@react-navigation/native';
import {useCallback, useEffect, useState} from 'react';
import {useDispatch, useStore} from 'react-redux';
import type {AppDispatch, AppState} from '@core/store/types';
import {refreshProfileAtStart} from '@core/user/refreshProfileAtStart';
import {routes} from './routes';
import {readStoredStack, STORED_STACK_KEY, storeStack} from './storedStack';
import {tabStorage} from './tabStorage';

const KNOWN_SCENES: ReadonlySet<string> = new Set(Object.keys(routes));

export type StoredStackProps = {
  /** The stack to open on instead of the start scene; only with a stored sign-in. */
  initialState: InitialState | undefined;
  onStateChange: (state: NavigationState | undefined) => void;
};

/**
 * In the browser the stack outlives a reload through the tab's session storage: restored at
 * start when a sign-in is stored, kept on every change while signed in, gone at a sign-out.
 */
export function useStoredStack(): StoredStackProps {
  const store = useStore<AppState>();
  const dispatch = useDispatch<AppDispatch>();
  const [storage] = useState(tabStorage);
  const [initialState] = useState(() =>
    storage && store.getState().user.token ? readStoredStack(storage, KNOWN_SCENES) : undefined,
  );
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (storage) storeStack(storage, state, Boolean(store.getState().user.token));
    },
    [store, storage],
  );
  // A restored stack skips the start scene, and with it the start's profile refresh.
  useEffect(() => {
    if (initialState) refreshProfileAtStart(store.getState().user, dispatch);
  }, [initialState, store, dispatch]);
  // The sign-out moves to Login before the token goes: the stack it leaves goes with the token.
  useEffect(() => {
    if (!storage) return undefined;
    return store.subscribe(() => {
      if (!store.getState().user.token) storage.removeItem(STORED_STACK_KEY);
    });
  }, [store, storage]);
  return {initialState, onStateChange};
}
