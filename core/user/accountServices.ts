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
export type AccountServices = {
  client: Pick<GraphQLClient, 'query'> | null;
  database: Pick<Database, 'write' | 'unsafeResetDatabase'> | null;
  keyValue: {clear(): Promise<void>};
  credentials: Pick<CredentialStore, 'removeItem'>;
};

let services: AccountServices = {
  client: null,
  database: null,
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
