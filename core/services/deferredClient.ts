import type {GraphQLClient} from '@core/graphql/types';
import type {Lazy} from '@core/utils/lazy';

export type RequestClient = Pick<GraphQLClient, 'query' | 'mutate'>;

/**
 * The client's requests, for code that may run before the client is made: a request waits for
 * it (and makes it); once it is there, requests go straight to it.
 */
export function deferredClient(source: Lazy<{client: RequestClient}>): RequestClient {
  const withClient = <R>(request: (client: RequestClient) => Promise<R>): Promise<R> => {
    const made = source.current();
    return made ? request(made.client) : source.load().then(({client}) => request(client));
  };
  return {
    query: options => withClient(client => client.query(options)),
    mutate: options => withClient(client => client.mutate(options)),
  };
}
