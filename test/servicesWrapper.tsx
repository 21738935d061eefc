import React, {type ReactNode} from 'react';
import type {GraphQLClient} from '@core/graphql/types';
import type {AppServices} from '@core/services/servicesContext';
import {ServicesProvider} from '@core/services/ServicesProvider';
import {ready} from '@core/utils/lazy';
import {createTestDatabase} from './createTestDatabase';

const noClient = () => {
  throw new Error('This test gave the screen no GraphQL client');
};

/** A client for tests that never reach the server: any request is a fault of the test. */
export const unusedClient: GraphQLClient = {
  query: noClient,
  mutate: noClient,
  observeQuery: noClient,
};

/**
 * A `wrapper` for `render` that provides the given services: the test's own client (default: one
 * that fails any request) and database (default: a fresh in-memory one).
 */
export function servicesWrapper({
  client = unusedClient,
  database = createTestDatabase(),
}: Partial<AppServices> = {}) {
  const services = ready<AppServices>({client, database});
  function TestServices({children}: {children: ReactNode}) {
    return <ServicesProvider services={services}>{children}</ServicesProvider>;
  }
  return TestServices;
}
