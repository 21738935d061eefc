/*
 * Follows a teacher through Home, the class screen and the scanner after the language is switched
 * to Hindi, then reloads with the app's server out of reach. The first steps need the server, and
 * Home must have loaded before it is cut off, because the reload can show only what the browser
 * already holds. A recorder placed in the page before that reload collects the texts as they are
 * drawn, so an English text that is soon replaced is still caught.
 */
import {expect, test, type Page} from '@playwright/test';
import {SUBJECT_IDS} from '../dev-server/schoolSeed';
import {API_ORIGIN} from './devServerApi';
import {devScanner} from './devScanner';
import {OFFLINE_REQUEST_NOISE, STORAGE_START_NOISE, watchErrors} from './pageErrors';
import {expectAccessible} from './accessibility';
import {snapshot} from './pageSnapshot';
import {signInAsTeacher} from './signIn';

// The build `npm start` serves, on a phone's width, in Hindi.
test.use({viewport: {width: 390, height: 844}});

const SIX_A = 1;
// Home's own texts in English, none of which may show once Hindi is chosen.
const ENGLISH_HOME = ['Students', 'Attendance', 'Instant Feedback', '(Teacher)'];
/**
 * Finds the card by class and subject id, which stay the same when the language changes; a lookup
 * by its text would break after the switch.
 */
const card = (page: Page) => page.getByTestId(`home.roster.${SIX_A}.${SUBJECT_IDS.mathematics}`);

/**
 * Works from an English Home: both the Cancel it waits for and the language entry are looked up by
 * their text in the English menu.
 */
async function chooseHindi(page: Page) {
  await page.getByTestId('home.header.menu').click();
  await expect(page.getByText('Cancel', {exact: true})).toBeVisible();
  await page.getByText('Change Language to हि', {exact: true}).click();
  await expect(page.getByText('रद्द करें', {exact: true})).toHaveCount(0);
}

/**
 * Used both online and after the reload, so it checks texts alone and needs no reply from the
 * server. "Student" also rules out "Students", as toContainText looks for a part of the text.
 */
async function homeInHindi(page: Page) {
  await expect(page.getByTestId('home.user.role')).toHaveText('(शिक्षक)');
  await expect(card(page)).toContainText('छात्र');
  await expect(
    card(page).getByTestId(
      `${await card(page).getAttribute('data-testid')}.action.TAKE_ATTENDANCE`,
    ),
  ).toHaveText('उपस्थिति');
  await expect(card(page)).not.toContainText('Student');
  await expect(card(page)).not.toContainText('Attendance');
}

test('Home, the class screen and the scanner in Hindi, and a start without the server', async ({
  page,
  context,
}, testInfo) => {
  // Joins the two patterns into one, so a message is ignored if it fits either. The second is
  // needed because the last step makes requests fail on purpose.
  const errors = watchErrors(page, {
    ignore: new RegExp(`${STORAGE_START_NOISE.source}|${OFFLINE_REQUEST_NOISE.source}`),
  });
  await signInAsTeacher(page);
  await chooseHindi(page);

  await test.step('Home', async () => {
    await homeInHindi(page);
    await snapshot(page, testInfo, '01-home');
    await expectAccessible(page, '01-home');
  });

  await test.step('the class screen: every tab in Hindi, and its title', async () => {
    await card(page).getByTestId(`home.roster.${SIX_A}.${SUBJECT_IDS.mathematics}.open`).click();
    const tabs = page.getByTestId('roster.tabs');
    await expect(tabs).toBeVisible();
    for (const title of ['उपस्थितियाँ', 'छात्र']) {
      await expect(tabs.getByText(title, {exact: true})).toBeVisible();
    }
    // Checked after the Hindi titles are visible, so the absence of English is not just that of
    // tabs still to be drawn.
    for (const english of ['Attendances', 'Students', 'Assessment', 'Exams', 'PrePost Results']) {
      await expect(tabs.getByText(english, {exact: true})).toHaveCount(0);
    }
    await snapshot(page, testInfo, '02-class');
    await expectAccessible(page, '02-class');
    await page.getByTestId('router.header.Roster').getByRole('link', {name: 'वापस'}).click();
    await expect(page.getByTestId('home')).toBeVisible();
  });

  await test.step('the scanner', async () => {
    await card(page)
      .getByTestId(`home.roster.${SIX_A}.${SUBJECT_IDS.mathematics}.action.TAKE_ATTENDANCE`)
      .click();
    await expect(page.getByTestId('camera.screen')).toBeVisible();
    await devScanner(page).shown();
    await snapshot(page, testInfo, '03-scanner');
    await expectAccessible(page, '03-scanner');
    await page.goBack();
  });

  await test.step('a reload without the server keeps Hindi from the first scene', async () => {
    // Starts Home afresh while the server still answers, and the wait below lets its list appear
    // before the connection is cut.
    await page.goto('/');
    await expect(page.getByTestId('home.roster.list')).toBeVisible({timeout: 15_000});
    // Every text the page ever draws from here on, so that a first frame in English shows too.
    await page.addInitScript(() => {
      // An init script runs in a new document before the page's own code, so this takes effect
      // with the reload below and not on the page now open.
      const drawn = new Set<string>();
      (window as unknown as {drawnTexts: Set<string>}).drawnTexts = drawn;
      // Observes the document itself, as the body may not exist this early. The set keeps texts
      // that have since been replaced, which a look at the finished page would miss.
      new MutationObserver(() => {
        for (const node of Array.from(document.querySelectorAll('div[dir="auto"]'))) {
          drawn.add((node.textContent ?? '').trim());
        }
      }).observe(document, {childList: true, subtree: true, characterData: true});
    });
    // The page and its code come from the web server; the app's server stays out of reach.
    await context.route(`${API_ORIGIN}/**`, route => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByTestId('home.roster.list')).toBeVisible({timeout: 15_000});
    // Set after the reload, since a browser that is offline could not fetch the page's code from
    // the web server.
    await context.setOffline(true);
    await homeInHindi(page);
    const drawn = await page.evaluate(() => [
      ...(window as unknown as {drawnTexts: Set<string>}).drawnTexts,
    ]);
    // Shows that the recorder did collect texts; with an empty set the check for English below
    // would pass without proving anything.
    expect(drawn).toContain('छात्र');
    expect(drawn.filter(text => ENGLISH_HOME.includes(text))).toEqual([]);
    await snapshot(page, testInfo, '04-home-offline');
    await expectAccessible(page, '04-home-offline');
  });

  expect(errors).toEqual([]);
});
