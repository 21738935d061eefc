import {getHostUrl} from '@core/env/environment';
import type {FetchFunction} from '@core/graphql/transport';
import {settings} from '@core/settings';

/**
 * For the tests of the calling file: the app's API origin is `origin()`, read once the earlier
 * `beforeAll` hooks have run (a dev server started there has its address by then); the build's
 * origin comes back afterwards.
 */
export function swapApiOrigin(origin: () => string): void {
  const built = settings.apiOrigin;
  beforeAll(() => {
    settings.apiOrigin = origin();
  });
  afterAll(() => {
    settings.apiOrigin = built;
  });
}

/** `fetch` aimed at `origin`, whatever API origin the app was built with. */
export function loopbackFetch(origin: string): FetchFunction {
  return (url, init) => globalThis.fetch(`${origin}${url.slice(getHostUrl().length)}`, init);
}
