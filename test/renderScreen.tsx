import type {Database} from '@nozbe/watermelondb';
import {render, type RenderResult} from '@testing-library/react-native';
import {parse} from 'graphql';
import React, {type ReactElement, type ReactNode} from 'react';
import {operationName} from '@core/graphql/documentParts';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import type {FetchFunction} from '@core/graphql/transport';
import type {GraphQLClient} from '@core/graphql/types';
import {AppServicesProvider} from '@core/services/AppServicesProvider';
import type {AppServices} from '@core/services/servicesContext';
import {setToken} from '@core/user/userActions';
import {ready} from '@core/utils/lazy';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {loopbackFetch} from './apiOrigin';
import {createTestDatabase} from './createTestDatabase';
import {createTestStore} from './createTestStore';
import type {DevServerSession} from './devServerSession';

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/** One request the screen's client sent, by operation name, and how it has ended so far. */
export type SentRequest = {operation: string; outcome: 'pending' | 'answered' | 'failed'};

export type RenderedScreen = RenderResult & {
  store: TestStore;
  database: Database;
  client: GraphQLClient;
  /** Every request of the client, in the order sent. */
  requests: SentRequest[];
};

function recordingFetch(fetch: FetchFunction, requests: SentRequest[]): FetchFunction {
  return async (url, init) => {
    const {query} = JSON.parse(init.body) as {query: string};
    const request: SentRequest = {operation: operationName(parse(query)) ?? '', outcome: 'pending'};
    requests.push(request);
    try {
      const response = await fetch(url, init);
      request.outcome = 'answered';
      return response;
    } catch (failure) {
      request.outcome = 'failed';
      throw failure;
    }
  };
}

/**
 * Renders a screen as the app does: under a store signed in to the dev server, with a fresh
 * in-memory database and a client of the dev server that mirrors "cache" replies into it. The
 * store's account actions get the same client and database. `rerender` keeps the same services.
 */
export async function renderScreen(
  element: ReactElement,
  options: {dev: DevServerSession; store?: TestStore; database?: Database},
): Promise<RenderedScreen> {
  const {dev} = options;
  const database = options.database ?? createTestDatabase();
  const requests: SentRequest[] = [];
  const made: {store?: TestStore} = {};
  const client = createGraphQLClient(() => made.store, {
    fetch: recordingFetch(loopbackFetch(dev.server.url), requests),
    mirror: {database, writer: writeResultToDatabase},
  });
  const services = ready<AppServices>({client, database});
  const store = options.store ?? (await createTestStore({account: {services}}));
  made.store = store;
  store.dispatch(setToken(dev.token));
  function Services({children}: {children: ReactNode}) {
    return (
      <AppServicesProvider store={store} services={services}>
        {children}
      </AppServicesProvider>
    );
  }
  const view = render(element, {wrapper: Services});
  return Object.assign(view, {store, database, client, requests});
}
