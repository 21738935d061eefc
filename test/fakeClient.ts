import type {DocumentNode} from 'graphql';
import {operationName} from '@core/graphql/documentParts';
import type {
  GraphQLClient,
  MutateOptions,
  QueryOptions,
  RequestOptions,
  Variables,
} from '@core/graphql/types';

/** One request the fake client was sent: its options, with what a script reads of them. */
export type FakeRequest = RequestOptions & {
  kind: 'query' | 'mutate';
  /** The document's operation name; '' for an anonymous one. */
  operation: string;
  /** The query or the mutation. */
  document: DocumentNode;
  /** {} when the request sent none. */
  variables: Variables;
};

/** One request's reply (or a promise of it); a throw fails the request. */
export type FakeAnswer = (request: FakeRequest) => unknown;

/**
 * One answer for every request, or answers by operation name: a list answers that operation's
 * calls in turn. A request with no answer left fails, naming its operation.
 */
export type FakeScript = FakeAnswer | Readonly<Record<string, FakeAnswer | readonly FakeAnswer[]>>;

/**
 * A GraphQL client whose `query` and `mutate` answer from the script. `calls` lists every
 * request in the order sent; `query` and `mutate` are the client's own mock functions, returned
 * beside it too.
 */
export function fakeClient(script: FakeScript = {}) {
  const calls: FakeRequest[] = [];
  const queues = new Map<string, FakeAnswer[]>();
  const answerFor = (operation: string): FakeAnswer | undefined => {
    if (typeof script === 'function') return script;
    const entry = script[operation];
    if (entry === undefined || typeof entry === 'function') return entry;
    if (!queues.has(operation)) queues.set(operation, [...entry]);
    return queues.get(operation)!.shift();
  };
  const send = (kind: FakeRequest['kind'], document: DocumentNode, options: RequestOptions) => {
    const operation = operationName(document) ?? '';
    const request: FakeRequest = {
      ...options,
      kind,
      operation,
      document,
      variables: options.variables ?? {},
    };
    calls.push(request);
    const answer = answerFor(operation);
    if (!answer) return Promise.reject(new Error(`Nothing scripted for ${kind} "${operation}"`));
    try {
      return Promise.resolve(answer(request));
    } catch (failure) {
      return Promise.reject(failure);
    }
  };
  const query = jest.fn((options: QueryOptions) => send('query', options.query, options));
  const mutate = jest.fn((options: MutateOptions) => send('mutate', options.mutation, options));
  const observeQuery = () => {
    throw new Error('The fake client answers query and mutate only');
  };
  // The script's replies are the test's to shape: the client passes them on untyped.
  const client = {query, mutate, observeQuery} as unknown as GraphQLClient & {
    query: typeof query;
    mutate: typeof mutate;
  };
  return {client, query, mutate, calls};
}
