import {execFileSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import os from 'node:os';
import path from 'node:path';
import {expect, test, type Page} from '@playwright/test';

// Two deployments of the production build, one after the other, on one address: the page of the
// first keeps its own files until it reloads, and a reload of the only page open takes the new one.
const root = path.resolve(__dirname, '..');
const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4310}`;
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
let served: Build;
let server: Server;
let origin = '';

function build(name: string, cardsOrigin: string): Build {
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
        MARKLET_API_ORIGIN: API,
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

test.beforeAll(async () => {
  test.setTimeout(120_000);
  scratch = mkdtempSync(path.join(os.tmpdir(), 'marklet-deployments-'));
  builds = {
    first: build('first', 'https://cards.example.org'),
    second: build('second', 'https://cards.example.net'),
  };
  served = builds.first;
  server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = pathname === '/' ? 'index.html' : pathname.slice(1);
    try {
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

const fetchStatus = (page: Page, file: string) =>
  page.evaluate(async url => (await fetch(url)).status, `/${file}`);

test('a new deployment waits while a page of the old one is open, then replaces it whole at a reload', async ({
  page,
  context,
}) => {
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

  await test.step('with a second page open, a reload stays on the old build', async () => {
    const other = await context.newPage();
    await other.goto(origin);
    await expect(other.getByTestId('login.scene.Login')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('login.scene.Login')).toBeVisible();
    expect(await entryOf(page)).toBe(first.entry);
    expect(await fetchStatus(page, onlyFirst)).toBe(200);
    await other.close();
  });

  await test.step('alone, the page hands over at its next start and runs the new build', async () => {
    await page.reload();
    await expect.poll(() => entryOf(page).catch(() => ''), {timeout: 15_000}).toBe(second.entry);
    await expect(page.getByTestId('login.scene.Login')).toBeVisible();
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          urls.push(new URL(request.url).pathname.slice(1));
        }
      }
      return urls;
    });
    expect(cached).toContain(second.entry);
    expect(cached.filter(file => first.files.has(file) && !second.files.has(file))).toEqual([]);
  });
});
