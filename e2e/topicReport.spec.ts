import {expect, test, type Page} from '@playwright/test';
import {type DevServer, startDevServer} from '../dev-server/server';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {expectAccessible} from './accessibility';
import {routeApiTo} from './devServerApi';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

// From the teacher's profile to one topic's report: the classes' answer shares, the items asked,
// narrowed to a class and a student, and an item's own result.

test.use({viewport: {width: 390, height: 844}});

const {teacher} = devAccounts;
const items = (page: Page) => page.getByTestId(/^topicReport\.item\.[^.]+$/);

async function openTopic(page: Page, profileEntry: string) {
  await page.getByTestId('home.header.menu').click();
  await page.getByText(profileEntry, {exact: true}).click();
  const heatMap = page.getByTestId(
    `teacherProfile.heatMap.${SUBJECT_IDS.mathematics}.${CLASS_IDS.sevenB}`,
  );
  await heatMap
    .getByTestId(/\.cell\./)
    .first()
    .click();
  await expect(page.getByTestId('topicReport.chart')).toBeVisible();
  await expect(items(page).first()).toBeVisible();
}

async function choose(page: Page, filter: string, id: number) {
  await page.getByTestId(`topicReport.${filter}.select.row`).click();
  await page.getByTestId(`topicReport.${filter}.select.overlay.options.${id}`).click();
}

test.describe('the topic report', () => {
  let server: DevServer;
  test.beforeEach(async ({page}) => {
    server = await startDevServer({port: 0});
    await routeApiTo(page, () => server.url);
  });
  test.afterEach(() => server.close());

  test('a topic of the profile, filtered by class and student, then an item opens its result', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    const student = server.data.rosterEntries.find(entry => entry.rosterId === CLASS_IDS.sevenB)!;
    await signInAs(page, teacher);
    await openTopic(page, 'My Profile');
    await snapshot(page, testInfo, 'topic-report');
    await expectAccessible(page, 'topic-report');

    // Clearing the class clears the student filter too; the class is chosen again.
    await page.getByTestId('topicReport.class.clear').click();
    await expect(page.getByTestId('topicReport.student')).toHaveCount(0);
    await choose(page, 'class', CLASS_IDS.sevenB);
    await expect(page.getByTestId('topicReport.class.select.value')).toHaveText('7 B');

    await choose(page, 'student', student.id);
    const verdicts = page.getByTestId(/^topicReport\.item\.[^.]+\.verdict$/);
    await expect(verdicts.first()).toHaveText(/ (got it (Correct|Wrong)|didn't answered)\.$/);
    await snapshot(page, testInfo, 'topic-report-student');
    await expectAccessible(page, 'topic-report-student');

    await items(page).first().getByText('View', {exact: true}).click();
    await expect(page.getByTestId('instantFeedback.result')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('topicReport.chart')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the same report in Hindi', async ({page}, testInfo) => {
    await signInAs(page, teacher);
    await page.getByTestId('home.header.menu').click();
    await page.getByText('Change Language to हि', {exact: true}).click();
    await expect(page.getByTestId('home.user.role')).toHaveText('(शिक्षक)');
    await openTopic(page, 'मेरी प्रोफ़ाइल');
    await expect(page.getByTestId('topicReport')).toContainText('कितनी बार पूछा गया');
    await snapshot(page, testInfo, 'topic-report-hindi');
    await expectAccessible(page, 'topic-report-hindi');
  });
});
