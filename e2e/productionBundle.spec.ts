/*
 * Checks a served production build from the outside: each test opens the sign-in page and then
 * looks at what the browser or a plain HTTP request received. Two tests take the script addresses
 * out of the served HTML, fetch those scripts and search their text for strings that must not be
 * there. The font test instead records the page's own font requests and asks the browser which
 * faces it can draw with.
 */
import {expect, test} from '@playwright/test';
import {expectAccessible} from './accessibility';

test('the production bundle holds no UI gallery, no test hook and no way to them', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  await expect(page.getByTestId('gallery.open')).toHaveCount(0);
  await expectAccessible(page, 'sign-in');
  expect(await page.evaluate(() => 'markletDev' in window)).toBe(false);

  const html = await (await request.get('/')).text();
  // The capture group holds the src value. A path such as /assets/a.js can go straight to
  // request.get, which resolves it against the base URL.
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(match => match[1]!);
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const code = await (await request.get(script)).text();
    expect(code).not.toContain('gallery.root');
    expect(code).not.toContain('GalleryLink');
    expect(code).not.toContain('markletDev');
  }
});

test('the production build draws with the bundled Lato faces, fetched from its own origin', async ({
  page,
  baseURL,
}) => {
  const fontRequests: string[] = [];
  // Listening starts before the navigation, because requests made earlier are not reported to a
  // handler added later.
  page.on('request', request => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  const loaded = await page.evaluate(async () => {
    const faces = ['Lato', 'Lato-Light', 'Lato-Bold', 'Lato-Semibold'];
    // An explicit load fetches a face even when nothing on the sign-in scene is drawn with it.
    await Promise.all(faces.map(face => document.fonts.load(`14px "${face}"`)));
    return faces.filter(face => document.fonts.check(`14px "${face}"`));
  });
  expect(loaded).toEqual(['Lato', 'Lato-Light', 'Lato-Bold', 'Lato-Semibold']);
  expect(fontRequests.length).toBeGreaterThan(0);
  expect(fontRequests.filter(url => !url.startsWith(baseURL!))).toEqual([]);
  await expect(page.getByText('Next', {exact: true})).toHaveCSS('font-family', 'Lato-Semibold');
});

// Text that only the heavy modules hold: the navigator, the persisted store, the local database
// and its store, the stream library, the GraphQL parser, the animation player.
const HEAVY_MODULES = {
  navigator: "Couldn't find a navigation object",
  'persisted store': 'persist/REHYDRATE',
  'local database': '🍉',
  'database store': 'LokiJS',
  'stream library': 'object unsubscribed',
  'GraphQL parser': 'Syntax Error',
  'animation player': 'bodymovin',
} as const;

/**
 * Code holding both 'LokiJS' and 'Syntax Error' gives ['database store', 'GraphQL parser']; code
 * with none of the texts gives an empty list.
 */
const heavyModulesIn = (code: string) =>
  Object.entries(HEAVY_MODULES).flatMap(([name, text]) => (code.includes(text) ? [name] : []));

test('the entry holds none of the heavy modules: they load after the first scene', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  const html = await (await request.get('/')).text();
  // Module preloads count as initial too, since the browser fetches them along with the entry.
  // Both patterns depend on attribute order: type before src, and rel before href.
  const initial = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map(match => match[1]!);
  expect(initial.length).toBeGreaterThan(0);
  // Keyed by script address, so a failed comparison shows which file holds which module.
  const found: Record<string, string[]> = {};
  for (const script of initial) {
    const heavy = heavyModulesIn(await (await request.get(script)).text());
    if (heavy.length > 0) found[script] = heavy;
  }
  expect(found).toEqual({});
});
