import type {Database} from '@nozbe/watermelondb';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {credentialStore} from '@platform/credentialStore';
import type {CredentialStore} from '@platform/credentialStore/types';
import type {GraphQLClient} from '@core/graphql/types';

/**
 * What the account actions work on. The client and the local database are the store module's
 * singletons, installed once it has built them: that module also hands `logout` to the client,
 * so these actions cannot import it back.
 */
type AccountDatabase = Pick<Database, 'write' | 'unsafeResetDatabase'>;

export type AccountServices = {
  client: Pick<GraphQLClient, 'query'> | null;
  database: AccountDatabase | null;
  /** Opens the database where it is not open yet (the browser opens it on first use). */
  openDatabase: (() => Promise<AccountDatabase>) | null;
  keyValue: {clear(): Promise<void>};
  credentials: Pick<CredentialStore, 'removeItem'>;
};

let services: AccountServices = {
  client: null,
  database: null,
  openDatabase: null,
  keyValue: AsyncStorage,
  credentials: credentialStore,
};

export function setAccountServices(next: Partial<AccountServices>): void {
  services = {...services, ...next};
}

export function getAccountServices(): AccountServices {
  return services;
}

export function requireClient(): Pick<GraphQLClient, 'query'> {
  if (!services.client) throw new Error('The GraphQL client is not installed yet');
  return services.client;
}
