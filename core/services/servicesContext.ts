import type {Database} from '@nozbe/watermelondb';
import {createContext} from 'react';
import type {GraphQLClient} from '@core/graphql/types';
import type {Lazy} from '@core/utils/lazy';

/**
 * The objects a screen's wrappers work on: the GraphQL client and the local database. The root
 * provides the app's own; a test provides its own, so a screen renders anywhere.
 */
export type AppServices = {client: GraphQLClient; database: Database};

export const ServicesContext = createContext<AppServices | null>(null);
ServicesContext.displayName = 'AppServices';

/**
 * Where the services come from, made on first use: the root's may not be made yet when the
 * first scene draws. `ServicesContext` holds them once made.
 */
export const ServicesSourceContext = createContext<Lazy<AppServices> | null>(null);
ServicesSourceContext.displayName = 'AppServicesSource';

export const SERVICES_ERRORS = {
  MISSING: 'No app services here: render the screen inside AppServicesProvider',
} as const;

/** The provided services; rendering outside a provider is a fault of the tree, said plainly. */
export function requireServices(value: AppServices | null | undefined): AppServices {
  if (!value) throw new Error(SERVICES_ERRORS.MISSING);
  return value;
}
