// A start online after a deployment: the page comes from the server (the new build) while the old
// worker still controls it, and the new worker installs and then waits, since this page is the old
// one's client. The old worker knows none of the new build's chunks, so offline every scene the
// page has not opened yet would fail to load. Once the new worker has installed, its precache
// holds every file of the build this page runs; when this page is the only one of the app, it has
// that worker take over at once. Nothing of the old build is in the page, so the old files it
// drops are none of the page's, and the page goes on as it is, with no reload.
import {otherPagesOpen, SKIP_WAITING, type WorkerPage} from './startOfflineWorker';

export type DrawnPage = Pick<WorkerPage, 'container' | 'locks'> & {
  /** This page's entry script: which build it runs. */
  build: string;
  /** The entry script of the page the controlling worker holds: which build it serves. */
  controllerBuild: () => Promise<string | undefined>;
  /** Whether a worker's cache holds the file. */
  cached: (url: string) => Promise<boolean>;
};

/** What came of it: the new worker was asked to take over, or the page stays as it is. */
export type InstalledOutcome = 'handed over' | 'stays';

/** The next worker of the registration to reach 'installed' (and wait), or the one that waits. */
function installedWorker(registration: ServiceWorkerRegistration): Promise<ServiceWorker> {
  return new Promise<ServiceWorker>(resolve => {
    const follow = (worker: ServiceWorker | null) => {
      if (!worker) return;
      const check = () => {
        if (worker.state === 'installed') resolve(worker);
      };
      worker.addEventListener('statechange', check);
      check();
    };
    if (registration.waiting) resolve(registration.waiting);
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
  });
}

/**
 * Run once the page draws: when it runs a build other than its worker's, waits for the new
 * worker to install and, if that one holds this page's build and no other page is open, has it
 * take over.
 */
export async function handOverOnceInstalled(page: DrawnPage): Promise<InstalledOutcome> {
  const {container, locks, build} = page;
  // Without Web Locks the page cannot tell that it is the only one; a first visit is claimed.
  if (!locks || !container.controller) return 'stays';
  const registration = await container.getRegistration();
  if (!registration) return 'stays';
  const controllerBuild = await page.controllerBuild();
  // A worker that could not say stays as it is: the page then runs as before.
  if (!controllerBuild || controllerBuild === build) return 'stays';
  const worker = await installedWorker(registration);
  // A worker of yet another build would not hold this page's chunks either.
  if (!(await page.cached(build))) return 'stays';
  // Another page may run the old build: it keeps its worker, and a later start hands over.
  if (await otherPagesOpen(locks)) return 'stays';
  worker.postMessage(SKIP_WAITING);
  return 'handed over';
}
