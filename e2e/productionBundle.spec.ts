import {expect, test} from '@playwright/test';

test('the production bundle holds no UI gallery and no way to it', async ({page, request}) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder.Login')).toBeVisible();
  await expect(page.getByTestId('gallery.open')).toHaveCount(0);

  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(match => match[1]!);
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const code = await (await request.get(script)).text();
    expect(code).not.toContain('gallery.root');
    expect(code).not.toContain('GalleryLink');
  }
});
