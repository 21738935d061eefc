import {expect, test} from '@playwright/test';

test('the app restores its state and opens on sign-in, also after a reload', async ({page}) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('response', response => {
    if (response.status() >= 400) errors.push(response.url());
  });
  page.on('console', message => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('placeholder.Login')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('placeholder.Login')).toBeVisible();
  expect(errors).toEqual([]);
});
