import type {Database} from '@nozbe/watermelondb';
import React, {type ReactNode, useMemo} from 'react';
import {Provider} from 'react-redux';
import type {Store} from 'redux';
import type {GraphQLClient} from '@core/graphql/types';
import {ServicesContext} from './servicesContext';

type AppServicesProviderProps = {
  store: Store;
  client: GraphQLClient;
  database: Database;
  children: ReactNode;
};

/** Hands the tree below the store, the GraphQL client and the local database. */
export function AppServicesProvider({store, client, database, children}: AppServicesProviderProps) {
  const services = useMemo(() => ({client, database}), [client, database]);
  return (
    <Provider store={store}>
      <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
    </Provider>
  );
}
