import {execFileSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type {AddressInfo} from 'node:net';
import os from 'node:os';
import path from 'node:path';
import {expect, test, type Page} from '@playwright/test';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {devScanner, PHONE_WINDOW} from './devScanner';
import {OFFLINE_REQUEST_NOISE, watchErrors} from './pageErrors';
import {devAccounts, enterUsername, signInWithPassword} from './signIn';

// Two deployments of the production build, one after the other, on one address: the page of the
// first keeps its own files until it reloads; a page that starts online runs the new one whole.
// The address answers the app's API under /api too (the dev server's, passed on), so a page of
// either deployment signs in from it.
const root = path.resolve(__dirname, '..');
const API = new URL(`http://127.0.0.1:${process.env.E2E_API_PORT ?? 4310}`);
const API_PATH = '/api';
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

type Build = {dir: string; files: Set<string>; entry: string};
let scratch = '';
let builds: {first: Build; second: Build};
let served: Build | undefined;
let server: Server;
let origin = '';

function build(name: string, apiOrigin: string, cardsOrigin: string): Build {
  const dir = path.join(scratch, name);
  execFileSync(
    path.join(root, 'node_modules/.bin/vite'),
    ['build', '--logLevel', 'error', '--outDir', dir, '--emptyOutDir'],
    {
      cwd: root,
      // A setting the texts print: the second build's chunks differ from the first's.
      env: {
        ...process.env,
        NODE_ENV: 'production',
        MARKLET_API_ORIGIN: apiOrigin,
        MARKLET_CARDS_ORIGIN: cardsOrigin,
      },
    },
  );
  const manifest = JSON.parse(
    readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8'),
  ) as Record<string, {file: string; isEntry?: boolean}>;
  const chunks = Object.values(manifest);
  return {
    dir,
    files: new Set(chunks.map(chunk => chunk.file)),
    entry: chunks.find(chunk => chunk.isEntry)!.file,
  };
}

/** Passes an /api request on to the dev server as a request of the same origin. */
function passToApi(request: IncomingMessage, response: ServerResponse) {
  const {host: _host, origin: _origin, ...headers} = request.headers;
  const onward = forward(
    {
      host: API.hostname,
      port: API.port,
      method: request.method,
      path: request.url!.slice(API_PATH.length) || '/',
      headers,
    },
    reply => {
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(response);
    },
  );
  onward.on('error', () => response.writeHead(502).end());
  request.pipe(onward);
}

test.beforeAll(async () => {
  test.setTimeout(180_000);
  scratch = mkdtempSync(path.join(os.tmpdir(), 'marklet-deployments-'));
  server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (pathname === API_PATH || pathname.startsWith(`${API_PATH}/`)) {
      passToApi(request, response);
      return;
    }
    const file = pathname === '/' ? 'index.html' : pathname.slice(1);
    try {
      if (!served) throw new Error('Nothing deployed yet');
      const body = readFileSync(path.join(served.dir, file));
      response.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  builds = {
    first: build('first', origin + API_PATH, 'https://cards.example.org'),
    second: build('second', origin + API_PATH, 'https://cards.example.net'),
  };
  served = builds.first;
});

test.afterAll(async () => {
  await new Promise(resolve => server?.close(resolve));
  if (scratch) rmSync(scratch, {recursive: true, force: true});
});

/** The build the page runs: its entry script. */
const entryOf = (page: Page) =>
  page.evaluate(() =>
    new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname.slice(
      1,
    ),
  );

async function servedByWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise(taken =>
      navigator.serviceWorker.addEventListener('controllerchange', taken, {once: true}),
    );
  });
}

/** Has the browser look for a new worker, and resolves once one is installed and waiting. */
async function newWorkerWaiting(page: Page) {
  await page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    while (!registration.waiting) await new Promise(resolve => setTimeout(resolve, 50));
  });
}

/** How many pages hold the app's page lock, once no request for it is pending. */
const pageLocksHeld = (page: Page) =>
  page.evaluate(async () => {
    const {held = [], pending = []} = await navigator.locks.query();
    const ours = (locks: LockInfo[]) => locks.filter(lock => lock.name === 'marklet.page');
    return ours(pending).length > 0 ? -1 : ours(held).length;
  });

const fetchStatus = (page: Page, file: string) =>
  page.evaluate(async url => (await fetch(url)).status, `/${file}`);

test('a new deployment waits while a page of the old one is open, and a start runs it whole', async ({
  page: firstPage,
  context,
}) => {
  let page = firstPage;
  const {first, second} = builds;
  const onlyFirst = [...first.files].find(file => !second.files.has(file) && file.endsWith('.js'))!;
  expect(onlyFirst).toBeDefined();
  expect(second.entry).not.toBe(first.entry);

  await page.goto(origin);
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  await servedByWorker(page);
  expect(await entryOf(page)).toBe(first.entry);

  served = second;
  await test.step("the old page keeps its build's files though the server has only the new ones", async () => {
    await newWorkerWaiting(page);
    expect(await fetchStatus(page, onlyFirst)).toBe(200);
  });

  await test.step('a second page opens on the new build, from the server; the first keeps the old one', async () => {
    const other = await context.newPage();
    await other.goto(origin);
    await expect(other.getByTestId('login.scene.Login')).toBeVisible();
    expect(await entryOf(other)).toBe(second.entry);
    expect(await entryOf(page)).toBe(first.entry);
    expect(await fetchStatus(page, onlyFirst)).toBe(200);
    // Both pages have decided (each holds its page lock) before the second one goes.
    await expect.poll(() => pageLocksHeld(page)).toBe(2);
    await other.close();
  });

  await test.step('once the old pages are gone, the new worker takes over and drops the old files', async () => {
    await page.close();
    page = await context.newPage();
    await page.goto(origin);
    // The new worker takes over (the first page went) and drops the old build's files.
    const cached = () =>
      page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) {
            urls.push(new URL(request.url).pathname.slice(1));
          }
        }
        return urls;
      });
    const oldFiles = async () =>
      (await cached().catch(() => [...first.files])).filter(
        file => first.files.has(file) && !second.files.has(file),
      );
    await expect.poll(oldFiles, {timeout: 15_000}).toEqual([]);
    expect(await cached()).toContain(second.entry);
    await expect(page.getByTestId('login.scene.Login')).toBeVisible();
    expect(await entryOf(page)).toBe(second.entry);
  });
});

/** Every script the page loaded from the address, by its file in the build. */
const scriptsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => new URL(entry.name))
      .filter(url => url.origin === location.origin && url.pathname.endsWith('.js'))
      .map(url => url.pathname.slice(1)),
  );

// Set in the tab when a new worker takes over a page already drawn under the one before: from then
// on that page's chunks not loaded yet are gone from the cache (its worker holds another build).
const TAKEN_OVER_DRAWN = 'e2e.takenOverWhileDrawn';

/** Notes in the tab's session storage every take-over of a drawn page; see above. */
async function noteTakeOversOfDrawnPages(page: Page) {
  await page.addInitScript(key => {
    const workers = navigator.serviceWorker;
    // A page's first worker claims it with the page's own build: not a take-over.
    if (!workers?.controller) return;
    workers.addEventListener('controllerchange', () => {
      if (!document.getElementById('root')?.childElementCount) return;
      const script = document.querySelector<HTMLScriptElement>('script[type="module"]');
      sessionStorage.setItem(key, script ? new URL(script.src).pathname : 'a page');
    });
  }, TAKEN_OVER_DRAWN);
}

/** Every script request of the page that fails from now on. */
function failedScriptRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', request => {
    if (request.resourceType() === 'script') failed.push(request.url());
  });
  return failed;
}

/** Signs the teacher in on a page of the first deployment, and waits until its worker serves it. */
async function signInOnFirstBuild(page: Page) {
  served = builds.first;
  await page.setViewportSize(PHONE_WINDOW.upright);
  await page.goto(origin);
  await enterUsername(page, devAccounts.teacher.email);
  await signInWithPassword(page, devAccounts.teacher.password);
  await expect(page.getByTestId('home.roster.list')).toBeVisible({timeout: 15_000});
  await servedByWorker(page);
  expect(await entryOf(page)).toBe(builds.first.entry);
}

test('offline, the only page reloaded with a new deployment waiting opens one build whole, signed in', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const {first, second} = builds;
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  await noteTakeOversOfDrawnPages(page);
  const failedScripts = failedScriptRequests(page);
  await signInOnFirstBuild(page);

  served = second;
  await newWorkerWaiting(page);
  await context.setOffline(true);

  let key = '';
  await test.step('offline, an attendance of 6 A is queued on the old build', async () => {
    const card = `home.roster.${CLASS_IDS.sixA}.${SUBJECT_IDS.mathematics}`;
    await page.getByTestId(card).getByTestId(`${card}.open`).click();
    await page.getByTestId('roster.tabs').getByText('Attendances', {exact: true}).click();
    await page.getByTestId('attendance.list.take').click();
    await page.setViewportSize(PHONE_WINDOW.sideways);
    const scanner = devScanner(page);
    await scanner.shown();
    await scanner.holdUp([1, 2, 3]);
    await expect(page.getByTestId('camera.insight.present.figure')).toHaveText('3/40');
    await page.getByTestId('camera.control.done').click();
    await page.setViewportSize(PHONE_WINDOW.upright);
    await page.getByTestId('attendance.correction.save').click();
    const queued = page
      .locator('[data-testid^="attendance.list.row."][data-testid$=".card"]')
      .filter({hasText: '(Not Synced)'});
    await expect(queued).toHaveCount(1);
    const testId = await queued.getAttribute('data-testid');
    key = testId!.replace(/^attendance\.list\.row\.|\.card$/g, '');
  });

  await test.step('a reload of the only page opens the app whole, signed in, the record queued', async () => {
    await page.reload();
    // The start has handed over to the new worker (the page reloads onto it) or kept the old one.
    const waitingLeft = () =>
      page
        .evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting))
        .catch(() => true);
    await expect.poll(waitingLeft, {timeout: 20_000}).toBe(false);
    await expect(page.getByTestId('router.header.Roster')).toContainText('6 A', {timeout: 20_000});
    await page.getByTestId('roster.tabs').getByText('Attendances', {exact: true}).click();
    await expect(page.getByTestId(`attendance.list.row.${key}`)).toContainText('(Not Synced)');
    await expect(page.getByTestId('errorPage.page')).toHaveCount(0);
    // Every script of the page is of one build, the one its entry belongs to.
    const entry = await entryOf(page);
    const build = entry === second.entry ? second : first;
    expect(entry).toBe(build.entry);
    const loaded = await scriptsLoaded(page);
    expect(loaded).toContain(entry);
    expect(loaded.filter(file => !build.files.has(file))).toEqual([]);
    // No page of the tab was drawn under one worker and then taken over by another.
    expect(await page.evaluate(key => sessionStorage.getItem(key), TAKEN_OVER_DRAWN)).toBeNull();
  });
  expect(failedScripts).toEqual([]);
  expect(errors).toEqual([]);
});

test('a start online on a new deployment, under the old worker, opens unseen scenes offline once the new worker has installed', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const {second} = builds;
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  const failedScripts = failedScriptRequests(page);
  await signInOnFirstBuild(page);

  served = second;
  await test.step('a reload online runs the new build, from the server, under the old worker', async () => {
    await page.reload();
    await expect(page.getByTestId('home.roster.list')).toBeVisible({timeout: 15_000});
    expect(await entryOf(page)).toBe(second.entry);
  });

  await test.step('once the new worker has installed, it takes the page over', async () => {
    await page.evaluate(async entry => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      const sleep = () => new Promise(resolve => setTimeout(resolve, 50));
      while (registration.installing || !(await caches.match(`/${entry}`))) await sleep();
    }, second.entry);
    const takenOver = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return !registration?.waiting && registration?.active?.state === 'activated';
      });
    await expect.poll(takenOver, {timeout: 15_000}).toBe(true);
  });

  await page.context().setOffline(true);
  await test.step('offline, a class and its tab never opened before draw from the new build', async () => {
    const card = `home.roster.${CLASS_IDS.sixA}.${SUBJECT_IDS.mathematics}`;
    await page.getByTestId(card).getByTestId(`${card}.open`).click();
    await expect(page.getByTestId('router.header.Roster')).toContainText('6 A');
    await expect(page.getByTestId('errorPage.page')).toHaveCount(0);
    await expect(page.getByTestId('roster.tabs')).toBeVisible();
    await page.getByTestId('roster.tabs').getByText('Attendances', {exact: true}).click();
    await expect(page.getByTestId('attendance.list.take')).toBeVisible();
    await expect(page.getByTestId('errorPage.page')).toHaveCount(0);
    const loaded = await scriptsLoaded(page);
    expect(loaded.filter(file => !second.files.has(file))).toEqual([]);
  });
  expect(failedScripts).toEqual([]);
  expect(errors).toEqual([]);
});
