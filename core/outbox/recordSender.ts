import type {DocumentNode} from 'graphql';
import type {QueryResult} from '@core/graphql/types';
import type {SenderClient} from './getService';
import {idempotencyKey, type RecordStamp, withoutStamp} from './recordStamp';

/**
 * A sender whose one create mutation takes the queued record as its only variable, under the
 * record's client id as its Idempotency-Key. The reply is mirrored into the local tables before
 * it settles; an absent record is sent as an empty one.
 */
export function recordSender<P extends object>(mutation: DocumentNode, variable: string) {
  return (client: SenderClient, payload?: Partial<P & RecordStamp> | null): Promise<QueryResult> =>
    client.mutate({
      mutation,
      variables: {[variable]: payload ? withoutStamp(payload) : {}},
      idempotencyKey: idempotencyKey(payload),
    });
}
