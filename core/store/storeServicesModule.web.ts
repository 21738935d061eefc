import type {OpenServicesAtStart, StoreServicesModule} from './storeServicesModuleTypes';

/**
 * In the browser the database and the client are a module of their own, loaded once the first
 * scene is drawn or a scene needs them: sign-in draws without them.
 */
export const storeServicesModule = (() => import('./storeServices')) satisfies StoreServicesModule;

export const OPEN_SERVICES_AT_START = false satisfies OpenServicesAtStart;
