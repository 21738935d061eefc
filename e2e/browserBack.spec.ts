/*
 * Checks what the browser's Back, Forward and Escape do in the app: between scenes, over the quiz
 * preparation, and on the card scanner. Each test signs in afresh and starts from Home, and none
 * of them saves a record. They do need data already on the dev server: class 6 A must have at
 * least one attendance to open and one to offer for a quiz. The window size is changed by hand
 * around the scanner, so each visit there has to turn it back.
 */
import {expect, test} from '@playwright/test';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {watchErrors} from './pageErrors';
import {expectAccessible} from './accessibility';
import {snapshot} from './pageSnapshot';
import {signInAsTeacher} from './signIn';

test.use({viewport: {width: 412, height: 915}});

test("the browser's Back walks back through the scenes and stays in the app on Home", async ({
  page,
}) => {
  // No errors are ignored here, since this test stays online throughout.
  const errors = watchErrors(page);
  await signInAsTeacher(page);
  const sixA = `${CLASS_IDS.sixA}.${SUBJECT_IDS.mathematics}`;

  await page.getByTestId(`home.roster.${sixA}.open`).click();
  await expect(page.getByTestId('roster')).toBeVisible();
  await page.getByTestId('roster.tabs').getByText('Attendances', {exact: true}).click();
  // Opens whichever attendance is listed first; the test needs a result scene on top of the class,
  // not a particular record.
  await page.locator('[data-testid^="attendance.list.row."][data-testid$=".card"]').first().click();
  await expect(page.getByTestId('attendance.result.presentCount')).toBeVisible();

  await page.goBack();
  // A count of zero asks for more than a hidden scene: the result must be gone from the page. One
  // Back removes just this scene, leaving the class beneath it.
  await expect(page.getByTestId('attendance.result.presentCount')).toHaveCount(0);
  await expect(page.getByTestId('roster')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('roster')).toHaveCount(0);
  await expect(page.getByTestId('home.roster.list')).toBeVisible();

  await test.step('Back on Home, the first scene after sign-in, stays in the app', async () => {
    // The Home list was visible before this Back too, so seeing it again proves little. The depth
    // stored in the history state is the real evidence, and it is polled because the app may
    // restore the entry a moment after Back returns.
    await page.goBack();
    await expect(page.getByTestId('home.roster.list')).toBeVisible();
    // The app put its first scene's entry back: the next Back is the app's again.
    await expect
      .poll(() =>
        page.evaluate(() => (history.state as Record<string, unknown>)['marklet.sceneDepth']),
      )
      .toBe(1);
    // Home stayed on screen and the sign-in scene did not come back, although it was shown before
    // Home in this same page.
    await expect(page.getByTestId('login.scene.Login')).toHaveCount(0);
  });

  await test.step('Forward does not reopen the scenes left', async () => {
    // Two scenes were left by Back, so a Forward that still reached them would show the class
    // again.
    await page.goForward();
    await expect(page.getByTestId('home.roster.list')).toBeVisible();
    await expect(page.getByTestId('roster')).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});

test("the quiz preparation offers today's attendance; Back and Escape leave it for the class", async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  await signInAsTeacher(page);
  await page.getByTestId(`home.roster.${CLASS_IDS.sixA}.${SUBJECT_IDS.mathematics}.open`).click();
  await page.getByTestId('roster').getByRole('tab', {name: 'Quizzes'}).click();
  // Locators look the element up at each use, so these two serve both rounds, even though the
  // preparation is closed and opened again in between.
  const takeQuiz = page.getByTestId('questionSetList.row.30').getByText('Take Quiz', {exact: true});
  const verify = page.getByTestId('quiz.prepare.verify');

  await takeQuiz.click();
  await expect(verify).toContainText('Continue with Last Attendance from ');
  await snapshot(page, testInfo, 'prepare-quiz');
  await expectAccessible(page, 'prepare-quiz');
  await page.goBack();
  // Back must close the preparation alone. The question set's row still being there shows that the
  // class scene was not left with it.
  await expect(verify).toHaveCount(0);
  await expect(page.getByTestId('questionSetList.row.30')).toBeVisible();

  // Opened a second time because Back closed it; Escape has to give the same result from the same
  // starting point.
  await takeQuiz.click();
  await expect(verify).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(verify).toHaveCount(0);
  await expect(page.getByTestId('questionSetList.row.30')).toBeVisible();
  expect(errors).toEqual([]);
});

test('on the card scanner the first Back asks before it drops the cards read; with none, Back leaves', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsTeacher(page);
  const sixA = `${CLASS_IDS.sixA}.${SUBJECT_IDS.mathematics}`;
  const takeAttendance = page.getByTestId(`home.roster.${sixA}.action.TAKE_ATTENDANCE`);

  await takeAttendance.click();
  await page.setViewportSize({width: 915, height: 412});
  await expect(page.getByTestId('scanner.dev')).toBeVisible();
  // No card has been read, so this Back leaves without a dialog. The scanner must be gone before
  // the window is turned upright.
  await page.goBack();
  await expect(page.getByTestId('camera.screen')).toHaveCount(0);
  await page.setViewportSize({width: 412, height: 915});
  await expect(page.getByTestId('home.roster.list')).toBeVisible();

  await takeAttendance.click();
  await page.setViewportSize({width: 915, height: 412});
  await page.getByTestId('scanner.dev.card.1').click();
  await page.getByTestId('scanner.dev.card.2').click();
  // Two cards of the class's 40 are read, which gives Back something to lose and so a reason to
  // ask.
  await expect(page.getByTestId('camera.insight.present.figure')).toHaveText('2/40');
  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByTestId('alert.title')).toHaveText('Are You Sure?');
  await dialog.getByRole('button', {name: 'No'}).click();
  // "No" keeps the scanner open with both cards still counted, so the next Back meets the same
  // situation again.
  await expect(page.getByTestId('camera.insight.present.figure')).toHaveText('2/40');
  // The scanner keeps Back for itself each time.
  await page.goBack();
  await expect(dialog.getByTestId('alert.title')).toHaveText('Are You Sure?');
  // "Yes" gives up the two cards and leaves the scanner. The window is turned upright only after
  // that, as on the first visit.
  await dialog.getByRole('button', {name: 'Yes'}).click();
  await page.setViewportSize({width: 412, height: 915});
  await expect(page.getByTestId('home.roster.list')).toBeVisible();
  expect(errors).toEqual([]);
});
