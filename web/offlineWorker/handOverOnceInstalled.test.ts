/*
 * Checks when a page already drawn on the new build may tell the new worker to take over.
 * drawnPage builds a stub page from a registration, a lock list, two build addresses and a set of
 * cached files, and returns it with install and findLater, which play the browser's part. A test
 * starts handOverOnceInstalled, moves the worker on by hand, then reads the outcome and whether
 * the worker was sent SKIP_WAITING.
 */
import {handOverOnceInstalled, type DrawnPage} from './handOverOnceInstalled';
import {SKIP_WAITING} from './startOfflineWorker';

const NEW_BUILD = 'http://127.0.0.1/assets/index-new.js';
const OLD_BUILD = 'http://127.0.0.1/assets/index-old.js';

type NewWorker = 'none yet' | 'installing' | 'waiting';

function newWorker() {
  const listeners: Array<() => void> = [];
  const worker = {
    state: 'installing' as ServiceWorkerState,
    postMessage: jest.fn(),
    addEventListener: jest.fn((_type: string, listener: () => void) => listeners.push(listener)),
  };
  // The state changes before the listeners run, because the listener under test reads worker.state
  // when it is called; the other way round it would still see 'installing' and wait on.
  const install = () => {
    worker.state = 'installed';
    listeners.forEach(listener => listener());
  };
  return {worker, install};
}

/** A page drawn on `build` under a worker of `controllerBuild`, with a new worker on its way. */
function drawnPage({
  found = 'installing',
  build = NEW_BUILD,
  controllerBuild = OLD_BUILD,
  cachedFiles = [NEW_BUILD, OLD_BUILD],
  otherPages = 0,
  locks = true,
  controlled = true,
}: {
  found?: NewWorker;
  /**
   * null stands for the unreadable page because passing undefined would bring in the default,
   * OLD_BUILD; the stub turns null back into undefined.
   */
  build?: string;
  /** null: the worker's page cannot be read. */
  controllerBuild?: string | null;
  cachedFiles?: string[];
  otherPages?: number;
  locks?: boolean;
  controlled?: boolean;
} = {}) {
  const {worker, install} = newWorker();
  const updateListeners: Array<() => void> = [];
  const registration = {
    installing: null as unknown,
    waiting: null as unknown,
    addEventListener: (_type: string, listener: () => void) => updateListeners.push(listener),
  };
  if (found === 'installing') registration.installing = worker;
  if (found === 'waiting') {
    worker.state = 'installed';
    registration.waiting = worker;
  }
  // The page's own lock is among the held ones, so otherPages 0 gives one lock and otherPages 1
  // gives two.
  const held = Array.from({length: otherPages + 1}, () => ({name: 'marklet.page'}));
  const page: DrawnPage = {
    container: {
      controller: controlled ? ({} as ServiceWorker) : null,
      getRegistration: async () => registration as unknown as ServiceWorkerRegistration,
      addEventListener: jest.fn(),
    },
    locks: locks ? {request: jest.fn(), query: async () => ({held, pending: []})} : undefined,
    build,
    controllerBuild: async () => controllerBuild ?? undefined,
    cached: async url => cachedFiles.includes(url),
  };
  // The browser finds the new worker after the page drew.
  const findLater = () => {
    // Set before the listeners are called: the 'updatefound' listener takes the worker from
    // registration.installing and ignores null.
    registration.installing = worker;
    updateListeners.forEach(listener => listener());
  };
  return {page, worker, install, findLater};
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the stubs' chain of awaits
 * has run as far as it can.
 */
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

describe('a page drawn on a build its worker does not serve', () => {
  it.each<[string, NewWorker]>([
    ['installs while the page watches', 'installing'],
    ['is found and installs after the page drew', 'none yet'],
  ])('has the new worker take over only once it %s', async (_case, found) => {
    const {page, worker, install, findLater} = drawnPage({found});
    const seen: {outcome?: string} = {};
    // Not awaited, since the promise stays pending until install() is called further down;
    // seen.outcome shows when it settles.
    void handOverOnceInstalled(page).then(outcome => (seen.outcome = outcome));
    await settled();
    // The settling before this lets the page register its 'updatefound' listener; a worker found
    // earlier would go unnoticed and the test would never see a hand-over.
    if (found === 'none yet') findLater();
    await settled();
    // Still installing: its cache does not hold the whole build yet.
    expect(worker.postMessage).not.toHaveBeenCalled();
    install();
    await settled();
    expect(worker.postMessage).toHaveBeenCalledWith(SKIP_WAITING);
    expect(seen.outcome).toBe('handed over');
  });

  it('has a worker that already waits take over', async () => {
    // No install() is needed here: registration.waiting is set, so the wait for an installed
    // worker ends at once.
    const {page, worker} = drawnPage({found: 'waiting'});
    expect(await handOverOnceInstalled(page)).toBe('handed over');
    expect(worker.postMessage).toHaveBeenCalledWith(SKIP_WAITING);
  });

  it.each<[string, Parameters<typeof drawnPage>[0]]>([
    ['its worker serves the build it runs', {controllerBuild: NEW_BUILD}],
    ["its worker's page cannot be read", {controllerBuild: null}],
    ['the new worker holds yet another build', {cachedFiles: [OLD_BUILD]}],
    ['another page of the app is open', {otherPages: 1}],
    ['the browser cannot tell whether other pages are open', {locks: false}],
    ['no worker controls it (a first visit is claimed)', {controlled: false}],
  ])('leaves the new worker waiting when %s', async (_case, setup) => {
    const {page, worker, install} = drawnPage(setup);
    const outcome = handOverOnceInstalled(page);
    await settled();
    // The cases with another build's cache or a second page get as far as waiting for the worker,
    // so without this their outcome would never settle. The other four have returned 'stays' by
    // now, and installing changes nothing for them.
    install();
    expect(await outcome).toBe('stays');
    expect(worker.postMessage).not.toHaveBeenCalled();
  });
});
