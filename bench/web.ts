// Builds the browser app and, with the same build settings, a minimal page that renders one
// text; serves both from a loopback static server and loads each in headless Chromium, a fresh
// browser profile per load. Prints the initial JavaScript of each (gzip) and the median time from
// navigation to the app's first scene and to the minimal page's text. The last line is
// `ratio <app first scene / minimal page text>`.
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import os from 'node:os';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {chromium, type Browser} from '@playwright/test';
import {CHROMIUM_LAUNCH} from '../e2e/chromiumLaunch';
import {median, quick, rounds} from './lib/rounds';

const LOADS = rounds(5, 1);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

type Page = {name: string; url: string; selector: string; initialJs: {raw: number; gzip: number}};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

// In a process of its own: see bench/lib/viteBuild.mjs.
function buildInto(outDir: string, input: string): void {
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'bench/lib/viteBuild.mjs'), outDir, input],
    {cwd: root, stdio: 'inherit', env: process.env},
  );
  if (result.status !== 0) throw new Error(`The build of ${input} failed`);
}

/** Serves `dir` on loopback; a path that leaves the folder is refused. */
async function serve(dir: string): Promise<{server: Server; origin: string}> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = path.join(dir, pathname.endsWith('/') ? `${pathname}index.html` : pathname);
    if (!file.startsWith(dir + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const body = readFileSync(file);
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return {server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`};
}

/** The scripts a page loads before anything else: its module entry and the modules it preloads. */
function initialJs(dir: string, htmlPath: string) {
  const html = readFileSync(path.join(dir, htmlPath), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(match => match[1] as string);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const body = readFileSync(path.join(dir, source.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  if (sources.length === 0) throw new Error(`${htmlPath} loads no script`);
  return {raw, gzip};
}

/** Milliseconds from navigation until `selector` is in the page, read by the page's own clock. */
async function loadOnce(browser: Browser, page: Page): Promise<number> {
  const context = await browser.newContext();
  try {
    const tab = await context.newPage();
    // Given as text: the script runs in the page, untouched by this file's compiler.
    await tab.addInitScript(`{
      const selector = ${JSON.stringify(page.selector)};
      new MutationObserver((changes, observer) => {
        if (document.querySelector(selector) === null) return;
        window.__shown = performance.now();
        observer.disconnect();
      }).observe(document, {childList: true, subtree: true});
    }`);
    await tab.goto(page.url);
    await tab.waitForSelector(page.selector, {state: 'attached', timeout: 30_000});
    const shown: unknown = await tab.evaluate('window.__shown');
    if (typeof shown !== 'number') throw new Error(`${page.name}: no time for ${page.selector}`);
    return shown;
  } finally {
    await context.close();
  }
}

async function main() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'marklet-bench-web-'));
  const servers: Server[] = [];
  let browser: Browser | null = null;
  try {
    // A build that talks to no server: the first scene needs none.
    process.env.NODE_ENV = 'production';
    process.env.MARKLET_API_ORIGIN = '';
    const appDir = path.join(scratch, 'app');
    const minimalDir = path.join(scratch, 'minimal');
    buildInto(appDir, 'index.html');
    buildInto(minimalDir, 'bench/minimalPage/index.html');

    const app = await serve(appDir);
    const minimal = await serve(minimalDir);
    servers.push(app.server, minimal.server);
    const pages: Page[] = [
      {
        name: 'app',
        url: `${app.origin}/`,
        selector: '[data-testid="login.scene.Login"]',
        initialJs: initialJs(appDir, 'index.html'),
      },
      {
        name: 'minimal page',
        url: `${minimal.origin}/bench/minimalPage/index.html`,
        selector: '[data-testid="minimal.text"]',
        initialJs: initialJs(minimalDir, 'bench/minimalPage/index.html'),
      },
    ];

    browser = await chromium.launch(CHROMIUM_LAUNCH);
    // One load of each first, untimed, so both are measured with the browser warmed up.
    if (!quick) for (const page of pages) await loadOnce(browser, page);
    const times = new Map<string, number[]>(pages.map(page => [page.name, []]));
    for (let load = 0; load < LOADS; load += 1) {
      for (const page of pages) times.get(page.name)?.push(await loadOnce(browser, page));
    }

    const [appPage, minimalPage] = pages as [Page, Page];
    for (const page of pages) {
      const kb = (bytes: number) => (bytes / 1024).toFixed(1);
      console.log(
        `${page.name}: initial JS ${kb(page.initialJs.gzip)} kB gzip (${kb(page.initialJs.raw)} kB raw)`,
      );
    }
    const appTime = median(times.get(appPage.name) ?? []);
    const minimalTime = median(times.get(minimalPage.name) ?? []);
    console.log(`app: first scene ms ${appTime.toFixed(1)} (median of ${LOADS} loads)`);
    console.log(`minimal page: text ms ${minimalTime.toFixed(1)} (median of ${LOADS} loads)`);
    console.log(`ratio ${(appTime / minimalTime).toFixed(2)}`);
  } finally {
    await browser?.close();
    servers.forEach(server => server.close());
    rmSync(scratch, {recursive: true, force: true});
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
