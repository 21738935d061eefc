import {render, type RenderOptions} from '@testing-library/react-native';
import React, {type ComponentType, type ReactElement, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import type {Store} from 'redux';

/** A `wrapper` that gives what it draws the store, around the test's own wrapper if it has one. */
export function storeWrapper(store: Store, Inner?: ComponentType<{children: ReactNode}>) {
  function WithStore({children}: {children: ReactNode}) {
    return <Provider store={store}>{Inner ? <Inner>{children}</Inner> : children}</Provider>;
  }
  return WithStore;
}

/** Renders under the store; `rerender` keeps it. */
export function renderWithStore(ui: ReactElement, store: Store, options: RenderOptions = {}) {
  return render(ui, {...options, wrapper: storeWrapper(store, options.wrapper)});
}
