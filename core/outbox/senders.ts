import type {SenderTable} from './getService';

/**
 * The app's sender for each kind of outbox record. Each record family adds its entry here; the
 * store's `getService` picks by the effect's type.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the client type is filled in where the client is built
export const senders: SenderTable<any> = {};
