import type * as StoreServicesExports from './storeServices';

/** The services module: at hand on the phone, loaded on first use in the browser. */
export type StoreServicesModule = () =>
  typeof StoreServicesExports | Promise<typeof StoreServicesExports>;

/** Whether the store opens the services as it is created. */
export type OpenServicesAtStart = boolean;
