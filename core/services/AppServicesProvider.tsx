import React, {type ReactNode, useMemo, useSyncExternalStore} from 'react';
import {Provider} from 'react-redux';
import type {Store} from 'redux';
import {type Lazy, ready} from '@core/utils/lazy';
import {type AppServices, ServicesContext, ServicesSourceContext} from './servicesContext';

type Given = AppServices & {children: ReactNode};

type Deferred = {
  /** Services made on first use: until then the tree below has none in context. */
  services: Lazy<AppServices>;
  children: ReactNode;
};

type AppServicesProviderProps = {store: Store} & (Given | Deferred);

function ServicesContexts({
  source,
  services,
  children,
}: {
  source: Lazy<AppServices>;
  services: AppServices | null;
  children: ReactNode;
}) {
  return (
    <ServicesSourceContext.Provider value={source}>
      <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
    </ServicesSourceContext.Provider>
  );
}

function GivenServices({client, database, children}: Given) {
  const services = useMemo(() => ({client, database}), [client, database]);
  const source = useMemo(() => ready(services), [services]);
  return (
    <ServicesContexts source={source} services={services}>
      {children}
    </ServicesContexts>
  );
}

function DeferredServices({services: source, children}: Deferred) {
  const made = useSyncExternalStore(source.subscribe, source.current);
  const services = useMemo(
    () => (made ? {client: made.client, database: made.database} : null),
    [made],
  );
  return (
    <ServicesContexts source={source} services={services}>
      {children}
    </ServicesContexts>
  );
}

/** Hands the tree below the store, the GraphQL client and the local database. */
export function AppServicesProvider({store, ...services}: AppServicesProviderProps) {
  return (
    <Provider store={store}>
      {'services' in services ? (
        <DeferredServices {...services} />
      ) : (
        <GivenServices {...services} />
      )}
    </Provider>
  );
}
