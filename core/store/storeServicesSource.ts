import {type Lazy, lazy} from '@core/utils/lazy';
import type {AppStore} from './createAppStore';
import type {StoreServices} from './storeServices';
import {OPEN_SERVICES_AT_START, storeServicesModule} from './storeServicesModule';

/**
 * The one source of the run's local database, GraphQL client and outbox senders, made together
 * once: on the phone at once, in the browser on first use (their module loads then).
 */
export function storeServicesSource(getStore: () => AppStore | undefined): Lazy<StoreServices> {
  const source = lazy<StoreServices>(() => {
    const module = storeServicesModule();
    const make = (loaded: Awaited<typeof module>) => loaded.createStoreServices(getStore);
    return module instanceof Promise ? module.then(make) : make(module);
  });
  if (OPEN_SERVICES_AT_START) void source.load();
  return source;
}
