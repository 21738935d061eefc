import type {DocumentNode} from 'graphql';
import type {QueryResult} from '@core/graphql/types';
import type {SenderClient} from './getService';

/**
 * A sender whose one create mutation takes the queued record as its only variable. The reply is
 * mirrored into the local tables before it settles; an absent record is sent as an empty one.
 */
export function recordSender<P>(mutation: DocumentNode, variable: string) {
  return (client: SenderClient, payload?: Partial<P> | null): Promise<QueryResult> =>
    client.mutate({mutation, variables: {[variable]: payload ?? {}}});
}
