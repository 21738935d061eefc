import type {GraphQLClient} from '@core/graphql/types';
import type {OutboxEffect, OutboxEffectType} from './outboxTypes';

/** What a sender may use of the GraphQL client. */
export type SenderClient = Pick<GraphQLClient, 'mutate'>;

/** Sends one captured record; resolves with the server's result or rejects with the failure. */
export type Sender<Client> = (client: Client, payload: never) => Promise<unknown>;

/** Tests may give only the senders they drive; the app's own table has them all. */
export type SenderTable<Client> = Partial<Record<OutboxEffectType, Sender<Client>>>;

export type GetService<Client> = (
  client: Client,
  effect: OutboxEffect | null | undefined,
) => Promise<unknown>;

/**
 * `getService` over a sender table: picks the sender by the effect's type. An unknown type, or
 * no effect at all, rejects with no value, which the discard rule keeps for retry.
 */
export function createGetService<Client>(senders: SenderTable<Client>): GetService<Client> {
  return (client, effect) => {
    const sender = effect ? senders[effect.type as OutboxEffectType] : undefined;
    if (!effect || !sender) return Promise.reject(undefined);
    // A sender that throws synchronously is a failed send, not a crash of the queue.
    return Promise.resolve().then(() => sender(client, effect.payload as never));
  };
}
