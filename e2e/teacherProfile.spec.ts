/*
 * Opens the signed-in teacher's profile from Home's menu and compares its figures with the data of
 * a dev server started for the test. Each test gets a new server in beforeEach, reached through
 * the shared server variable, and the page's API calls are routed to it before anything is loaded.
 * The first test derives the expected counts from the server's rows; the second goes through the
 * same screen after switching the language.
 */
import {expect, test, type Page} from '@playwright/test';
import {type DevServer, startDevServer} from '../dev-server/server';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {expectAccessible} from './accessibility';
import {routeApiTo} from './devServerApi';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

// The teacher's own profile from Home's menu: the counts of what they captured, their classes'
// topics as heat maps, and a card per subject.

test.use({viewport: {width: 390, height: 844}});

const {teacher} = devAccounts;

/**
 * entry is the menu text in the language now shown and must match in full, so a caller that
 * switches the language has to pass the translated label.
 */
async function openProfile(page: Page, entry: string) {
  await page.getByTestId('home.header.menu').click();
  await page.getByText(entry, {exact: true}).click();
  await expect(page.getByTestId('teacherProfile.info')).toBeVisible();
}

test.describe('the teacher profile', () => {
  let server: DevServer;
  test.beforeEach(async ({page}) => {
    // Port 0 lets the system pick a free port, so servers of tests running side by side don't
    // collide. The address is known only afterwards, hence the function passed to routeApiTo.
    server = await startDevServer({port: 0});
    await routeApiTo(page, () => server.url);
  });
  test.afterEach(() => server.close());

  test('counts, the heat maps and the ring of the teacher, then back to Home', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    const teacherId = server.data.users.find(user => user.email === teacher.email)!.id;
    // Keeps the rows this teacher created; rows by other users in the same tables must not count
    // towards the profile.
    const own = (rows: {creatorId: number}[]) => rows.filter(row => row.creatorId === teacherId);
    await signInAs(page, teacher);
    await openProfile(page, 'My Profile');

    const info = page.getByTestId('teacherProfile.info');
    // Number and label sit in the page without a space between them, so 12 rows would read
    // "12Attendances".
    await expect(info).toContainText(`${own(server.data.attendanceResults).length}Attendances`);
    await expect(info).toContainText(`${own(server.data.instantFeedbacks).length}Feedbacks`);
    const heatMap = page.getByTestId(
      `teacherProfile.heatMap.${SUBJECT_IDS.mathematics}.${CLASS_IDS.sevenB}`,
    );
    await expect(heatMap.getByTestId(/\.cell\./)).toHaveCount(4);
    await snapshot(page, testInfo, 'teacher-profile-top');
    await expectAccessible(page, 'teacher-profile-top');

    const subject = page.getByTestId(`teacherProfile.subject.${SUBJECT_IDS.mathematics}`);
    await subject.scrollIntoViewIfNeeded();
    await expect(subject).toContainText('Easy');
    // The three figures and their labels also run together in the text, as in
    // "5Correct2Incorrect1Not Attempted".
    await expect(subject).toContainText(/\d+Correct\d+Incorrect\d+Not Attempted/);
    // The ring sweeps out to its slices, and their shares appear once it is whole.
    const ring = page.getByTestId(`teacherProfile.ring.${SUBJECT_IDS.mathematics}`);
    // The assertion retries until the first label is a whole percentage, so it also serves as the
    // wait for the animation before the snapshot is taken.
    await expect(ring.locator('text').first()).toHaveText(/^\d+%$/);
    await expect(ring.locator('path').first()).toBeVisible();
    await snapshot(page, testInfo, 'teacher-profile-subject');
    await expectAccessible(page, 'teacher-profile-subject');

    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the same profile in Hindi', async ({page}, testInfo) => {
    await signInAs(page, teacher);
    await page.getByTestId('home.header.menu').click();
    await page.getByText('Change Language to हि', {exact: true}).click();
    // Waits until Home is shown in Hindi. Without it openProfile could open the menu before the
    // switch and look for a label that isn't there yet.
    await expect(page.getByTestId('home.user.role')).toHaveText('(शिक्षक)');
    await openProfile(page, 'मेरी प्रोफ़ाइल');
    await snapshot(page, testInfo, 'teacher-profile-hindi-top');
    await expectAccessible(page, 'teacher-profile-hindi-top');
    const subject = page.getByTestId(`teacherProfile.subject.${SUBJECT_IDS.mathematics}`);
    await subject.scrollIntoViewIfNeeded();
    await snapshot(page, testInfo, 'teacher-profile-hindi-subject');
    await expectAccessible(page, 'teacher-profile-hindi-subject');
  });
});
