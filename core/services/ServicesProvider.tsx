import React, {type ReactNode, useMemo, useSyncExternalStore} from 'react';
import type {Lazy} from '@core/utils/lazy';
import {type AppServices, ServicesContext, ServicesSourceContext} from './servicesContext';

type ServicesProviderProps = {
  /** The services, made on first use (until then the tree below has none), or `ready` ones. */
  services: Lazy<AppServices>;
  children: ReactNode;
};

/** Hands the tree below the services' source and, once they are made, the services. */
export function ServicesProvider({services: source, children}: ServicesProviderProps) {
  const made = useSyncExternalStore(source.subscribe, source.current);
  // The source may hold more than a screen uses (the outbox senders): screens get the two.
  const services = useMemo(
    () => (made ? {client: made.client, database: made.database} : null),
    [made],
  );
  return (
    <ServicesSourceContext.Provider value={source}>
      <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
    </ServicesSourceContext.Provider>
  );
}
