/**
 * The GraphQL client, created before the store and reading it lazily at each request. Until the
 * client is installed, outbox items wait in the queue (no sender can run without it).
 */
export type ClientSlot<Client> = {current: Client | null};

export function createClientSlot<Client>(): ClientSlot<Client> {
  return {current: null};
}
