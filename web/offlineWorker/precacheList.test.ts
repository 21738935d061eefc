/*
 * Runs the real production build and compares the files it wrote with what its generated sw.js
 * precaches. The build runs once, before the tests, into a temporary folder that they only read
 * and that is removed at the end. One side of the comparison comes from the build's manifest, the
 * other from a pattern search in the worker's code, so a change in how that code is written can
 * break these tests too.
 */
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The production build, written once into a folder of its own: its own manifest says what it
// wrote, and the generated worker must precache all of it.
const root = path.resolve(__dirname, '../..');
/**
 * Given to the build as MARKLET_API_ORIGIN, then searched for in the worker's code, where it must
 * not appear.
 */
const API_ORIGIN = 'http://127.0.0.1:4999';
let outDir = '';

type ManifestChunk = {file: string; css?: string[]; assets?: string[]};

function filesOfManifest(): string[] {
  const manifestPath = path.join(outDir, '.vite/manifest.json');
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const files = Object.values(manifest).flatMap(chunk => [
    chunk.file,
    ...(chunk.css ?? []),
    ...(chunk.assets ?? []),
  ]);
  // Two chunks may name the same stylesheet or asset, so the list is reduced to distinct files.
  return [...new Set(files)];
}

const workerCode = () => fs.readFileSync(path.join(outDir, 'sw.js'), 'utf8');

/**
 * Reads the text from precacheAndRoute([ up to the first closing bracket and takes the url values:
 * {url:"index.html",revision:null} gives index.html. If the call is not found the list is empty,
 * which the first test rejects.
 */
function precachedUrls(): string[] {
  const list = /precacheAndRoute\(\[(.*?)\]/s.exec(workerCode())?.[1] ?? '';
  return [...list.matchAll(/url:"([^"]+)"/g)].map(match => match[1]!);
}

beforeAll(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marklet-worker-'));
  // A build that exits with an error throws here and fails the suite. NODE_ENV is set explicitly
  // because Jest runs with its own value, and the hook gets 120 seconds, as a full build can
  // outlast Jest's default limit.
  execFileSync(
    path.join(root, 'node_modules/.bin/vite'),
    ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
    {cwd: root, env: {...process.env, NODE_ENV: 'production', MARKLET_API_ORIGIN: API_ORIGIN}},
  );
}, 120_000);

afterAll(() => {
  if (outDir) fs.rmSync(outDir, {recursive: true, force: true});
});

describe("the production build's offline worker", () => {
  it('precaches the page and every chunk, font and image the build wrote', () => {
    const manifestFiles = filesOfManifest();
    const urls = precachedUrls();
    // A build that lost its lazy scenes would pass an empty comparison.
    expect(manifestFiles.filter(file => file.endsWith('.js')).length).toBeGreaterThan(50);
    expect(manifestFiles.some(file => file.endsWith('.woff2'))).toBe(true);
    expect(manifestFiles.some(file => /\.(png|webp|jpe?g|svg)$/.test(file))).toBe(true);
    // Comparing the missing files with an empty list, rather than counting them, makes a failure
    // print their names.
    expect(manifestFiles.filter(file => !urls.includes(file))).toEqual([]);
    expect(urls).toContain('index.html');
  });

  it('precaches only files the build wrote, each once', () => {
    const urls = precachedUrls();
    // Precaching is all or nothing: one listed file that the server cannot deliver makes the
    // worker's installation fail.
    expect(urls.filter(url => !fs.existsSync(path.join(outDir, url)))).toEqual([]);
    expect(new Set(urls).size).toBe(urls.length);
  });

  // With the g flag, match returns one entry per occurrence, so the one-element array asserts
  // exactly one registerRoute( in the code.
  it('caches nothing at run time: the API origin is never routed through the cache', () => {
    const code = workerCode();
    // The precache's own route and the page's navigations, which get the precached page.
    expect(code.match(/registerRoute\(/g)).toEqual(['registerRoute(']);
    expect(code).toContain('NavigationRoute(');
    expect(code).not.toContain(API_ORIGIN);
    expect(code).not.toMatch(/NetworkFirst|CacheFirst|StaleWhileRevalidate/);
  });

  it('leaves a new build waiting until the page hands over, and takes a first visit at once', () => {
    const code = workerCode();
    // Rejects a skipWaiting call followed by a comma or semicolon, as a plain statement would be.
    // A call that closes a handler, as in "&&self.skipWaiting()}", still passes, which leaves room
    // for the one run on a message.
    expect(code).not.toMatch(/self\.skipWaiting\(\)[,;]/);
    expect(code).toContain('"SKIP_WAITING"');
    expect(code).toContain('clientsClaim()');
  });
});
