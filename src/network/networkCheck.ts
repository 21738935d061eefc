import {settings} from '@core/settings';

/** Made once and compared by identity: only these very objects count as offline or time-out. */
export const OFFLINE_ERROR = new Error('Unable to make network connection.');
export const TIMEOUT_ERROR = new Error('Request timeout.');

export const REACHABILITY_TIMEOUT_MS = 10000;
export const REQUEST_TIMEOUT_MS = 60000;

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

export type NetworkCheckDependencies = {
  /** Default: the platform's `fetch`. */
  fetch?: Fetch;
  /** Default: the `REACHABILITY_CHECK_ADDRESS` setting (our own API's health address). */
  reachabilityCheckAddress?: string;
};

export type RequestRecord = {url: string; options?: RequestInit};

export type FetchRequestOptions = {
  shouldSkipConnectionCheck?: boolean;
  /** Told the probe's outcome: true when it got any reply, false when it failed. */
  onNetworkChange?: (online: boolean) => void;
};

export type NetworkCheck = {
  checkInternetAccess: (options?: {address?: string}) => Promise<true>;
  fetchRequest: (request: RequestRecord, options?: FetchRequestOptions) => Promise<Response>;
  isOfflineError: (error: unknown) => boolean;
  isTimeoutError: (error: unknown) => boolean;
};

export function createNetworkCheck(dependencies: NetworkCheckDependencies = {}): NetworkCheck {
  const send: Fetch = (url, init) => (dependencies.fetch ?? globalThis.fetch)(url, init);
  const defaultAddress = () =>
    dependencies.reachabilityCheckAddress ?? settings.reachabilityCheckAddress;

  // Any reply, whatever its status, means the network is there. The request is not aborted when
  // the timer wins; its late outcome changes nothing.
  function checkInternetAccess({address = defaultAddress()}: {address?: string} = {}) {
    return new Promise<true>((resolve, reject) => {
      // A build without an address has nothing of ours to ask, and asks nobody else.
      if (!address) {
        reject(OFFLINE_ERROR);
        return;
      }
      const timer = setTimeout(() => reject(OFFLINE_ERROR), REACHABILITY_TIMEOUT_MS);
      send(address, {method: 'HEAD'}).then(
        () => {
          clearTimeout(timer);
          resolve(true);
        },
        () => {
          clearTimeout(timer);
          reject(OFFLINE_ERROR);
        },
      );
    });
  }

  function fetchRequest(
    {url, options}: RequestRecord,
    {shouldSkipConnectionCheck, onNetworkChange}: FetchRequestOptions = {},
  ) {
    return new Promise<Response>((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => finish(() => reject(TIMEOUT_ERROR)), REQUEST_TIMEOUT_MS);
      function finish(settle: () => void) {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        settle();
      }
      const check = shouldSkipConnectionCheck
        ? Promise.resolve(true)
        : checkInternetAccess().then(
            online => {
              onNetworkChange?.(true);
              return online;
            },
            (error: unknown) => {
              onNetworkChange?.(false);
              throw error;
            },
          );
      Promise.all([send(url, options), check]).then(
        ([response]) => finish(() => resolve(response)),
        (error: unknown) => finish(() => reject(error)),
      );
    });
  }

  return {
    checkInternetAccess,
    fetchRequest,
    isOfflineError: error => error === OFFLINE_ERROR,
    isTimeoutError: error => error === TIMEOUT_ERROR,
  };
}

/** The package's connectivity toolkit over the platform's `fetch` and the app's settings. */
export const networkCheck: NetworkCheck = createNetworkCheck();
