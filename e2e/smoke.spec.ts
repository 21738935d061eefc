import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {watchErrors} from './pageErrors';
import {loaded} from './pageSnapshot';

const isHealthCheck = (url: string) => new URL(url).pathname === '/health';

/** Opens (or reloads) the app and waits for its reachability check; returns the checks sent. */
async function load(page: Page, open: () => Promise<unknown>): Promise<number> {
  let checks = 0;
  const count = (request: {url(): string}) => {
    if (isHealthCheck(request.url())) checks += 1;
  };
  page.on('request', count);
  const checked = page.waitForResponse(response => isHealthCheck(response.url()));
  await open();
  await checked;
  page.off('request', count);
  return checks;
}

test('the app restores its state and opens on sign-in, also after a reload', async ({page}) => {
  const errors = watchErrors(page, {requests: true});

  expect(await load(page, () => page.goto('/'))).toBe(1);
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  // The faces and pictures the scene draws with may still be downloading: a reload then aborts
  // them.
  await loaded(page);
  await expectAccessible(page, 'sign-in');

  expect(await load(page, () => page.reload())).toBe(1);
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  expect(errors).toEqual([]);
});
