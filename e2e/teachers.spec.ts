/*
 * Lets the org admin open the teachers list, check in an absent teacher and go on to the invite
 * screen, then repeats part of the list in Hindi. Every test starts its own dev server and routes
 * the page to it, so a check-in recorded in one can't change what another finds. The rows are
 * addressed by teacher id: one id comes straight from the seed, the others are looked up in the
 * running server's data.
 */
import {expect, test, type Page} from '@playwright/test';
import {type DevServer, startDevServer} from '../dev-server/server';
import {TEACHER_SEED, teacherIdOf} from '../dev-server/teacherSeed';
import {SEED_IDS} from '../dev-server/seed';
import {expectAccessible} from './accessibility';
import {routeApiTo} from './devServerApi';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

// The org admin's teachers list. Each journey has a dev server of its own: it records check-ins.

test.use({viewport: {width: 390, height: 844}});

const ABSENT = `teachers.row.${TEACHER_SEED.absent}`;

async function openTeachers(page: Page, entry: string) {
  await page.getByTestId('home.header.menu').click();
  await page.getByText(entry, {exact: true}).click();
  // The absent teacher's row stands for the loaded list, so this helper works for any menu
  // language as long as entry is the full label in it.
  await expect(page.getByTestId(ABSENT)).toBeVisible();
}

test.describe('the teachers list', () => {
  let server: DevServer;
  test.beforeEach(async ({page}) => {
    server = await startDevServer({port: 0});
    await routeApiTo(page, () => server.url);
  });
  test.afterEach(() => server.close());

  test('the admin checks a teacher in, and the server holds one check-in', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    await signInAs(page, devAccounts.orgAdmin);
    await openTeachers(page, 'Teachers');
    await expect(page.getByTestId(`${ABSENT}.attendance`)).toHaveText('No activity');
    // A second teacher, already checked out in the seed, shows that the rows differ by their
    // activities and that "No activity" isn't just a text common to all rows.
    await expect(
      page.getByTestId(
        `teachers.row.${teacherIdOf(server.data, TEACHER_SEED.checkedOut)}.attendance`,
      ),
    ).toContainText('Leave at');

    await page.getByTestId(`${ABSENT}.toggle`).click();
    await expect(page.getByTestId(`${ABSENT}.details`)).toContainText('Class Teacher');
    await snapshot(page, testInfo, 'teachers');
    await expectAccessible(page, 'teachers');

    await page.getByTestId(`${ABSENT}.record`).click();
    // Recording gets up to 15 seconds to show in the row. The server's data is read only after
    // that, without polling, so this wait has to stay ahead of it.
    await expect(page.getByTestId(`${ABSENT}.attendance`)).toContainText('Entered at', {
      timeout: 15_000,
    });
    await expect(page.getByTestId(`${ABSENT}.record`)).toHaveText('Leave');
    const recorded = server.data.teacherActivities.filter(
      row => row.teacherId === TEACHER_SEED.absent,
    );
    // Comparing the whole array proves there is exactly one activity for the teacher. The creator
    // is the admin, not the teacher, because the check-in was made on the teacher's behalf.
    expect(recorded).toEqual([
      expect.objectContaining({type: 'lock', creatorId: SEED_IDS.orgAdmin}),
    ]);
    await snapshot(page, testInfo, 'teachers-checked-in');

    await page.getByTestId('teachers.invite').click();
    await expect(page.getByTestId('router.header.InviteTeachers')).toBeVisible();
    // A production browser build has no address book to read.
    await expect(page.getByText('Contacts cannot be read on this device.')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the teachers list in Hindi', async ({page}, testInfo) => {
    await signInAs(page, devAccounts.orgAdmin);
    await page.getByTestId('home.header.menu').click();
    await page.getByText('Change Language to हि', {exact: true}).click();
    // The label is matched in full, so a longer text that merely contains this word isn't clicked.
    await openTeachers(page, 'शिक्षक');
    await page
      .getByTestId(`teachers.row.${teacherIdOf(server.data, TEACHER_SEED.checkedIn)}.toggle`)
      .click();
    // This teacher is already checked in by the seed, so the button offers the check-out, the
    // Hindi counterpart of "Leave", without anything being recorded first.
    await expect(
      page.getByTestId(`teachers.row.${teacherIdOf(server.data, TEACHER_SEED.checkedIn)}.record`),
    ).toHaveText('प्रस्थान');
    await snapshot(page, testInfo, 'teachers-hindi');
    await expectAccessible(page, 'teachers-hindi');
  });
});
