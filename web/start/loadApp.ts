import type {ComponentType} from 'react';
import {preloadChunks} from '../preloadChunks';
import type * as AppModuleExports from './appModule';

type AppModule = Pick<typeof AppModuleExports, 'App' | 'startServices' | 'preloadLoginScenes'>;

// A failed download is tried again after these waits, then every 30 s: the first scene stays up.
const RETRY_WAITS_MS = [1000, 2000, 5000, 10_000, 30_000];

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

async function withRetries<T>(load: () => Promise<T>, wait: (ms: number) => Promise<void>) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch {
      await wait(RETRY_WAITS_MS[Math.min(attempt, RETRY_WAITS_MS.length - 1)] ?? 30_000);
    }
  }
}

export type LoadAppOptions = {
  load?: () => Promise<AppModule>;
  wait?: (ms: number) => Promise<void>;
};

/**
 * The app's root, once its code is in and started, with sign-in's screens loaded so that its
 * sign-in scene draws in its first render. Then the code that runs after the first scene is
 * fetched, so that it never holds up sign-in's own download.
 */
export async function loadApp(
  doc: Document,
  {load = () => import('./appModule'), wait = sleep}: LoadAppOptions = {},
): Promise<ComponentType> {
  const app = await withRetries(load, wait);
  app.startServices();
  // A failed load is tried again when the scene draws.
  await app.preloadLoginScenes().catch(() => undefined);
  preloadChunks(doc);
  return app.App;
}
