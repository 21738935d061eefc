import type {GraphQLClient} from '@core/graphql/types';
import type {OutboxEffect, OutboxEffectType} from './outboxTypes';

/** What a sender may use of the GraphQL client. */
export type SenderClient = Pick<GraphQLClient, 'mutate'>;

/**
 * Given to a sender of several requests: `finish` keeps what a step gave on the queued record,
 * where the next attempt finds it (`finishedStep`).
 */
export type SendSteps = {finish: (step: number, value: unknown) => void};

/** Sends one captured record; resolves with the server's result or rejects with the failure. */
export type Sender<Client> = (client: Client, payload: never, steps: SendSteps) => Promise<unknown>;

/** Tests may give only the senders they drive; the app's own table has them all. */
export type SenderTable<Client> = Partial<Record<OutboxEffectType, Sender<Client>>>;

export type GetService<Client> = (
  client: Client,
  effect: OutboxEffect | null | undefined,
  steps?: SendSteps,
) => Promise<unknown>;

/** Outside the queue (a send of a test's own) a finished step is kept nowhere. */
export const NO_STEPS: SendSteps = {finish: () => undefined};

/**
 * `getService` over a sender table: picks the sender by the effect's type. An unknown type, or
 * no effect at all, rejects with no value, which the discard rule keeps for retry.
 */
export function createGetService<Client>(senders: SenderTable<Client>): GetService<Client> {
  return (client, effect, steps = NO_STEPS) => {
    const sender = effect ? senders[effect.type as OutboxEffectType] : undefined;
    if (!effect || !sender) return Promise.reject(undefined);
    // A sender that throws synchronously is a failed send, not a crash of the queue.
    return Promise.resolve().then(() => sender(client, effect.payload as never, steps));
  };
}
