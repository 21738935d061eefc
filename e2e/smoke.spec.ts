import {expect, test} from '@playwright/test';

test('the app loads and renders its first screen', async ({page}) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(errors).toEqual([]);
});
