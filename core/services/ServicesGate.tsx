import React, {type ReactNode, useContext, useEffect, useSyncExternalStore} from 'react';
import {LoadingView} from '@components/Loader/LoadingView';
import {Logger} from '@core/logger/Logger';
import type {Lazy} from '@core/utils/lazy';
import {type AppServices, ServicesContext, ServicesSourceContext} from './servicesContext';

const NOTHING_TO_WAIT_FOR = {
  current: () => null,
  load: () => Promise.reject(new Error('No services to load')),
  subscribe: () => () => undefined,
} satisfies Lazy<AppServices>;

/**
 * Draws its children once the root's services are made, making them if nobody has yet; the
 * loading view until then. A tree whose services are given, or that has none, has nothing to
 * wait for. A failed load is reported and tried again when the gate is next drawn.
 */
export function ServicesGate({children}: {children: ReactNode}) {
  const given = useContext(ServicesContext);
  const source = useContext(ServicesSourceContext);
  const waitsFor = given || !source ? NOTHING_TO_WAIT_FOR : source;
  const made = useSyncExternalStore(waitsFor.subscribe, waitsFor.current);
  const waiting = waitsFor !== NOTHING_TO_WAIT_FOR && !made;
  useEffect(() => {
    if (waiting) waitsFor.load().catch((error: unknown) => Logger.error(error));
  }, [waiting, waitsFor]);
  if (waiting) return <LoadingView testID="services.loading" />;
  // Given here too: the root's context may take its own render to follow.
  return made ? (
    <ServicesContext.Provider value={made}>{children}</ServicesContext.Provider>
  ) : (
    <>{children}</>
  );
}
