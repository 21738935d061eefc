import {expect, test} from '@playwright/test';

test('the production bundle holds no UI gallery and no way to it', async ({page, request}) => {
  await page.goto('/');
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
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

test('the production build draws with the bundled Lato faces, fetched from its own origin', async ({
  page,
  baseURL,
}) => {
  const fontRequests: string[] = [];
  page.on('request', request => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  const loaded = await page.evaluate(async () => {
    const faces = ['Lato', 'Lato-Light', 'Lato-Bold', 'Lato-Semibold'];
    await Promise.all(faces.map(face => document.fonts.load(`14px "${face}"`)));
    return faces.filter(face => document.fonts.check(`14px "${face}"`));
  });
  expect(loaded).toEqual(['Lato', 'Lato-Light', 'Lato-Bold', 'Lato-Semibold']);
  expect(fontRequests.length).toBeGreaterThan(0);
  expect(fontRequests.filter(url => !url.startsWith(baseURL!))).toEqual([]);
  await expect(page.getByText('Next', {exact: true})).toHaveCSS('font-family', 'Lato-Semibold');
});
