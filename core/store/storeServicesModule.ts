import * as storeServices from './storeServices';
import type {OpenServicesAtStart, StoreServicesModule} from './storeServicesModuleTypes';

/** On the phone the services are part of the bundle's start: at hand at once. */
export const storeServicesModule = (() => storeServices) satisfies StoreServicesModule;

/** Whether the store opens them as it is created, as the phone does. */
export const OPEN_SERVICES_AT_START = true satisfies OpenServicesAtStart;
