/*
 * Cuts off the code chunk of one screen and checks what a teacher then meets: an error page under
 * the class's own header, two ways back to Home, and a Retry that brings the screen up. The steps
 * share one page and run in order, each starting where the one before stopped. The abort rule set
 * up before the first step stays in force until the last one lifts it.
 */
import {expect, test} from '@playwright/test';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {OFFLINE_REQUEST_NOISE, watchErrors} from './pageErrors';
import {expectAccessible} from './accessibility';
import {snapshot} from './pageSnapshot';
import {signInAsTeacher} from './signIn';

// The page fetches its chunks itself, as on a first visit before the offline worker is in.
test.use({viewport: {width: 412, height: 915}, serviceWorkers: 'block'});

/**
 * The part between the dash and ".js" may be any text without a slash, so a changed build hash
 * still matches. The chunk has to keep the base name RosterScreen, or nothing is aborted.
 */
const ROSTER_CHUNK = /\/assets\/RosterScreen-[^/]+\.js$/;

test('a class screen whose code cannot load shows the error page; Retry loads it, Back leaves it', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  await signInAsTeacher(page);
  await page.route(ROSTER_CHUNK, route => route.abort('internetdisconnected'));
  const open = page.getByTestId(`home.roster.${CLASS_IDS.sixA}.${SUBJECT_IDS.mathematics}.open`);

  await test.step('the failed scene keeps its header and shows the error page', async () => {
    await open.click();
    const failure = page.getByTestId('scene.loadFailure.page');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('Slow or no internet connection.');
    await expect(failure.getByTestId('scene.loadFailure.action')).toHaveText('Retry');
    await expect(page.getByTestId('router.header.Roster')).toContainText('6 A');
    await snapshot(page, testInfo, '01-scene-failed-to-load');
    await expectAccessible(page, '01-scene-failed-to-load');
  });

  await test.step("Back leaves it, the header's arrow as the browser's, and the rest of the app works", async () => {
    await page.getByTestId('router.header.Roster').getByRole('link', {name: 'Back'}).click();
    await expect(page.getByTestId('home.roster.list')).toBeVisible();
    // The locator is resolved afresh at each use, so it still finds the card after Home has been
    // drawn again.
    await open.click();
    await expect(page.getByTestId('scene.loadFailure.page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('scene.loadFailure.page')).toHaveCount(0);
    await expect(page.getByTestId('home.roster.list')).toBeVisible();
    // Opened a third time so that the next step starts on the error page, where Retry is.
    await open.click();
    await expect(page.getByTestId('scene.loadFailure.page')).toBeVisible();
  });

  await test.step('with the network back, Retry loads the scene', async () => {
    // The rule must go before the click, or the retried load would be aborted as well.
    await page.unroute(ROSTER_CHUNK);
    await page.getByTestId('scene.loadFailure.action').click();
    await expect(page.getByTestId('roster')).toBeVisible();
    await expect(page.getByTestId('scene.loadFailure.page')).toHaveCount(0);
    await snapshot(page, testInfo, '02-scene-after-retry');
    await expectAccessible(page, '02-scene-after-retry');
  });
  // The failed load is reported to the console.
  expect(errors.filter(error => !/dynamically imported module|RosterScreen/.test(error))).toEqual(
    [],
  );
});
