import {expect, test, type Page} from '@playwright/test';
import {type DevServer, startDevServer} from '../dev-server/server';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {expectAccessible} from './accessibility';
import {routeApiTo} from './devServerApi';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

// A student's overview, opened by the school's admin from the Students tab of 8 A, the class
// with two months of attendance and science checks in the seed.

test.use({viewport: {width: 390, height: 844}});

const {orgAdmin} = devAccounts;
const CLASS_CARD = `home.roster.${CLASS_IDS.eightA}.${SUBJECT_IDS.science}`;

async function openOverview(page: Page, studentsTab: string) {
  await page.getByTestId(`${CLASS_CARD}.open`).click();
  await page.getByTestId('roster').getByRole('tab', {name: studentsTab}).click();
  await page.getByTestId('students.row.1').click();
  await expect(page.getByTestId('studentOverview.student')).toBeVisible();
  await expect(page.getByTestId('studentOverview.week')).toBeVisible();
}

const badgeTexts = (page: Page) =>
  page
    .getByTestId('studentOverview.week')
    .getByTestId(/^studentOverview\.day\./)
    .evaluateAll(days => days.map(day => day.getAttribute('data-testid')!.split('.').at(-1)));

test.describe('the student overview', () => {
  let server: DevServer;
  test.beforeEach(async ({page}) => {
    server = await startDevServer({port: 0});
    await routeApiTo(page, () => server.url);
  });
  test.afterEach(() => server.close());

  test('week badges, the chart and the heat maps of a student, then back to the class', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    const student = server.data.rosterEntries.find(
      entry => entry.rosterId === CLASS_IDS.eightA && entry.cardId === 1,
    )!;
    await signInAs(page, orgAdmin);
    await openOverview(page, 'Students');

    await test.step('the student card and seven days ending today', async () => {
      await expect(page.getByTestId('studentOverview.student')).toContainText(
        `1. ${student.studentName}`,
      );
      await expect(page.getByTestId('studentOverview.student')).toContainText('8 A');
      const badges = await badgeTexts(page);
      expect(badges).toHaveLength(7);
      const today = new Date();
      expect(badges.at(-1)).toMatch(new RegExp(`^${today.getDate()}(/${today.getMonth() + 1})?$`));
      await snapshot(page, testInfo, 'student-overview-top');
      await expectAccessible(page, 'student-overview-top');
    });

    await test.step('the chart draws both lines and shows the values at a touch', async () => {
      const chart = page.getByTestId('lineChart.plot');
      await chart.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('lineChart.series.Attendance')).toHaveCount(1);
      await expect(page.getByTestId('lineChart.series.Performance')).toHaveCount(1);
      const box = (await chart.boundingBox())!;
      await page.mouse.click(box.x + box.width - 40, box.y + box.height / 2);
      await expect(page.getByTestId('lineChart.tooltip')).toContainText(/Attendance: \d+/);
      await snapshot(page, testInfo, 'student-overview-chart');
    });

    await test.step('contacts and the heat maps of both subjects', async () => {
      const subjects = page.getByTestId('studentOverview.subjects');
      await subjects.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('studentOverview.contacts')).toContainText('School Office');
      await expect(subjects).toContainText(/Science \(\d+%\)/);
      await expect(page.getByTestId(/^studentOverview\.subject\.Science\.cell\./)).toHaveCount(4);
      await page.getByTestId('studentOverview.subject.Science').scrollIntoViewIfNeeded();
      await snapshot(page, testInfo, 'student-overview-subjects');
      await expectAccessible(page, 'student-overview-subjects');
    });

    await test.step('back returns to the class', async () => {
      await page.goBack();
      await expect(page.getByTestId('students.tab')).toBeVisible();
    });
    expect(errors).toEqual([]);
  });

  test('the same overview in Hindi', async ({page}, testInfo) => {
    await signInAs(page, orgAdmin);
    await page.getByTestId('home.header.menu').click();
    await page.getByText('Change Language to हि', {exact: true}).click();
    await openOverview(page, 'छात्र');
    await expect(page.getByTestId('studentOverview.week')).toContainText('साप्ताहिक उपस्थिति');
    await snapshot(page, testInfo, 'student-overview-hindi-top');
    await expectAccessible(page, 'student-overview-hindi-top');
    await page.getByTestId('studentOverview.subjects').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('studentOverview.subjects')).toContainText('विषयवार प्रदर्शन');
    await snapshot(page, testInfo, 'student-overview-hindi-subjects');
    await expectAccessible(page, 'student-overview-hindi-subjects');
  });
});
