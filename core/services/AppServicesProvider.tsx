import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import type {Store} from 'redux';
import type {Lazy} from '@core/utils/lazy';
import type {AppServices} from './servicesContext';
import {ServicesProvider} from './ServicesProvider';

type AppServicesProviderProps = {store: Store; services: Lazy<AppServices>; children: ReactNode};

/** Hands the tree below the store, the GraphQL client and the local database. */
export function AppServicesProvider({store, services, children}: AppServicesProviderProps) {
  return (
    <Provider store={store}>
      <ServicesProvider services={services}>{children}</ServicesProvider>
    </Provider>
  );
}
