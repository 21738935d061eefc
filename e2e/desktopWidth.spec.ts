/*
 * Measures the page column at two window sizes through boxOf. In a 1280-pixel window the sign-in
 * column is exactly 640 wide and centred, and Home's list stays within the same bounds; in a
 * 412-pixel window the column fills the width.
 */
import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {snapshot} from './pageSnapshot';
import {openSignIn, signInAsTeacher} from './signIn';

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

test.describe('on a computer', () => {
  test.use({viewport: {width: 1280, height: 800}});

  test('sign-in and Home keep a centred column of a phone’s reading width', async ({
    page,
  }, testInfo) => {
    await openSignIn(page);
    const signIn = await boxOf(page, 'page.column');
    expect(signIn.width).toBe(640);
    expect(signIn.x).toBe((1280 - 640) / 2);
    await snapshot(page, testInfo, '01-sign-in-desktop');
    await expectAccessible(page, '01-sign-in-desktop');

    await signInAsTeacher(page);
    const list = await boxOf(page, 'home.roster.list');
    // The column runs from (1280 - 640) / 2 = 320 to 320 + 640 = 960. The list may be inset within
    // it, so its edges are held to bounds, not to exact values.
    expect(list.x).toBeGreaterThanOrEqual(320);
    expect(list.x + list.width).toBeLessThanOrEqual(960);
    await snapshot(page, testInfo, '02-home-desktop');
    await expectAccessible(page, '02-home-desktop');
  });
});

test.describe('on a phone', () => {
  test.use({viewport: {width: 412, height: 915}});

  test('the app takes the whole window', async ({page}) => {
    await openSignIn(page);
    const signIn = await boxOf(page, 'page.column');
    expect(signIn).toMatchObject({x: 0, width: 412});
  });
});
