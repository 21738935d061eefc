import type {Database} from '@nozbe/watermelondb';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import type {GraphQLClient} from '@core/graphql/types';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {swapApiOrigin} from './apiOrigin';
import {createTestDatabase} from './createTestDatabase';
import type {DevServerSession} from './devServerSession';

export type SentRequest = {operation: string; query: string};

export type RecordingDevClient = {
  /** The app's client, signed in as the dev teacher and mirroring into `database`. */
  readonly client: GraphQLClient;
  readonly database: Database;
  /** The requests since the test began or `clearSent` was called. */
  readonly sent: readonly SentRequest[];
  /** Operations whose requests fail as a lost connection would. */
  readonly unreachable: Set<string>;
  clearSent(): void;
  /** The operation names of `sent`, in order. */
  operations(): string[];
};

/**
 * For every test of the calling file: a fresh database and the app's client over the dev server,
 * each request recorded by its operation; the ones named in `unreachable` fail before they leave.
 * Read the fields inside tests: they are set anew before each.
 */
export function recordingDevClient(dev: DevServerSession): RecordingDevClient {
  swapApiOrigin(() => dev.server.url);
  const realFetch = globalThis.fetch;
  const sent: SentRequest[] = [];
  let unreachable = new Set<string>();
  let database: Database | undefined;
  let client: GraphQLClient | undefined;

  beforeEach(() => {
    sent.length = 0;
    unreachable = new Set();
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const {query} = JSON.parse(String(init?.body)) as {query: string};
      const operation = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
      sent.push({operation, query});
      if (unreachable.has(operation)) throw new TypeError('Network request failed');
      return realFetch(input, init);
    });
    database = createTestDatabase();
    client = createGraphQLClient(() => ({getState: () => ({user: {token: dev.token}})}), {
      mirror: {database, writer: writeResultToDatabase},
    });
  });

  afterEach(() => jest.restoreAllMocks());

  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The client is made in beforeEach');
    return value;
  };
  return {
    get client() {
      return ready(client);
    },
    get database() {
      return ready(database);
    },
    get sent() {
      return sent;
    },
    get unreachable() {
      return unreachable;
    },
    clearSent() {
      sent.length = 0;
    },
    operations: () => sent.map(request => request.operation),
  };
}
