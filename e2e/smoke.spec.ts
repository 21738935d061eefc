import {expect, test, type Page} from '@playwright/test';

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
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('response', response => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', request =>
    errors.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`),
  );
  page.on('console', message => {
    if (message.type() === 'error') errors.push(message.text());
  });

  expect(await load(page, () => page.goto('/'))).toBe(1);
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  // The faces and pictures the scene draws with may still be downloading: a reload then aborts
  // them.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(Array.from(document.images).map(image => image.decode().catch(() => null)));
  });

  expect(await load(page, () => page.reload())).toBe(1);
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  expect(errors).toEqual([]);
});
