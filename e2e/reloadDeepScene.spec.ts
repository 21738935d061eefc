/*
 * Checks that scenes survive a reload by reading a figure or name from the page, reloading, and
 * expecting the same text again. This is done with the app's server reachable and with it blocked,
 * in which case the data can only come from the browser's own storage. reloadWithoutServer sets
 * the block and serverBack lifts it, so each offline part has to end with serverBack before later
 * steps can use the server. The second test walks through several scenes on one page, so its steps
 * build on each other.
 */
import {expect, test, type BrowserContext, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {devScanner, PHONE_WINDOW} from './devScanner';
import {API_ORIGIN} from './devServerApi';
import {OFFLINE_REQUEST_NOISE, watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {signInAsTeacher} from './signIn';

// A scene deep in the stack opens by ids alone, so a reload (with or without the app's server)
// brings back the same scene with its data read from the local tables, and Back still leads
// where it did.

test.use({viewport: PHONE_WINDOW.upright});

const sixA = CLASS_IDS.sixA;
const maths = SUBJECT_IDS.mathematics;
/**
 * The start of the test ids on the class's Home card: with '.open' added it is the button that
 * leads to the class screen.
 */
const card = `home.roster.${sixA}.${maths}`;

/** The page comes from the web server again; the app's server stays out of reach. */
async function reloadWithoutServer(page: Page, context: BrowserContext) {
  // The block is in place before the reload so that no request made at start-up gets through. It
  // outlasts the reload and stays until serverBack removes it.
  await context.route(`${API_ORIGIN}/**`, route => route.abort('internetdisconnected'));
  await page.reload();
}

/**
 * Whether the browser's local database has saved the row `id` of `table` to IndexedDB: it saves
 * in chunks a moment after a write, and a reload before then starts without the row.
 */
function savedLocally(page: Page, table: string, id: string | number): Promise<boolean> {
  // The function runs in the browser, so the table and id are passed in. The id is turned into a
  // string because it is looked up in stored text.
  return page.evaluate(
    async ([tableName, rowId]) => {
      // Turns IndexedDB's event-based request into a promise, so that opening and reading can be
      // awaited.
      const request = <T>(ask: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          ask.onsuccess = () => resolve(ask.result);
          ask.onerror = () => reject(ask.error);
        });
      // The search goes through the databases of this origin, so no database name has to be known.
      // Opening without a version takes the existing one and starts no upgrade.
      for (const {name} of await indexedDB.databases()) {
        if (!name) continue;
        const database = await request(indexedDB.open(name));
        // The finally block closes the connection on an early return as well; one left open could
        // hold up an upgrade or deletion by the app.
        try {
          for (const store of Array.from(database.objectStoreNames)) {
            const rows = await request(database.transaction(store).objectStore(store).getAll());
            // Rows without a text key and value never match. For 'attendance_result' and id 12 the
            // key must start with 'attendance_result.' and the value contain "id":"12"; the dot
            // shuts out tables with a longer name, and the closing quote shuts out id 123.
            const found = rows.some((row: {key?: unknown; value?: unknown}) => {
              const key = typeof row.key === 'string' ? row.key : '';
              const value = typeof row.value === 'string' ? row.value : '';
              return key.startsWith(`${tableName}.`) && value.includes(`"id":"${rowId}"`);
            });
            if (found) return true;
          }
        } finally {
          database.close();
        }
      }
      // False may only mean "not yet", so callers should poll.
      return false;
    },
    [table, String(id)] as const,
  );
}

/**
 * The pattern must be the same as in reloadWithoutServer, since unroute finds the handler by it.
 * The page is not reloaded here, so scenes that failed to load do not recover through this call
 * alone.
 */
async function serverBack(context: BrowserContext) {
  await context.unroute(`${API_ORIGIN}/**`);
}

/**
 * The prefix also matches the badges and grids inside a group, which the exclusions remove. The
 * ids come back in page order, so comparing two lists compares the order too. evaluateAll does not
 * wait, so the result must be visible first.
 */
const groupKeys = (page: Page) =>
  page
    .locator(
      '[data-testid^="instantFeedback.result.responses.group."]:not([data-testid*=".badge"]):not([data-testid*=".grid"])',
    )
    .evaluateAll(groups => groups.map(group => group.getAttribute('data-testid')));

test('a feedback result taken from Home comes back after a reload, online and offline', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  await signInAsTeacher(page);
  await page.getByTestId(`${card}.action.TAKE_INSTANTFEEDBACK`).click();
  await page.setViewportSize(PHONE_WINDOW.sideways);
  const scanner = devScanner(page);
  await scanner.shown();
  // Two cards on 'B' and one on 'C' make at least two groups, which the length check below relies
  // on.
  await scanner.showLetters([
    [1, 'B'],
    [2, 'C'],
    [3, 'B'],
  ]);
  await page.getByTestId('camera.letter.B').click();
  await page.getByTestId('camera.control.done').click();
  await page.setViewportSize(PHONE_WINDOW.upright);
  const result = page.getByTestId('instantFeedback.result');
  await expect(result).toBeVisible();
  // Read before the first reload; both reloads are compared with these values.
  const groups = await groupKeys(page);
  const name = await page.getByTestId('instantFeedback.result.name').textContent();
  expect(groups.length).toBeGreaterThan(1);

  await test.step('a reload shows the same result', async () => {
    await page.reload();
    await expect(result).toBeVisible({timeout: 15_000});
    await expect(page.getByTestId('instantFeedback.result.name')).toHaveText(name!);
    expect(await groupKeys(page)).toEqual(groups);
    await snapshot(page, testInfo, '01-feedback-result-reloaded');
    await expectAccessible(page, '01-feedback-result-reloaded');
  });

  await test.step('a reload without the server shows it too; Back leads Home', async () => {
    await reloadWithoutServer(page, context);
    await expect(result).toBeVisible({timeout: 15_000});
    expect(await groupKeys(page)).toEqual(groups);
    // Card 1 showed 'B', so its tile must be found in group B even without the server.
    await expect(
      result.getByTestId('instantFeedback.result.responses.group.B.grid.tile.1'),
    ).toBeVisible();
    await snapshot(page, testInfo, '02-feedback-result-offline');
    await expectAccessible(page, '02-feedback-result-offline');
    // Back is tried while the server is still blocked, so Home too has to appear without it.
    await page.goBack();
    await expect(page.getByTestId('home.roster.list')).toBeVisible();
    await serverBack(context);
  });
  expect(errors).toEqual([]);
});

test("an attendance result and a student's exam selector come back after a reload", async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  await signInAsTeacher(page);
  await page.getByTestId(`${card}.open`).click();
  const tabs = page.getByTestId('roster.tabs');

  // A synced row is keyed by its server id.
  const synced = page
    .locator('[data-testid^="attendance.list.row."][data-testid$=".card"]')
    .first();
  await test.step('a synced attendance opens as its result', async () => {
    await tabs.getByText('Attendances', {exact: true}).click();
    await expect(synced).toBeVisible();
  });
  // A test id such as attendance.list.row.57.card splits at the dots into five parts, with the id
  // at index 3. Digits alone confirm that a server id was found.
  const attendanceId = (await synced.getAttribute('data-testid'))!.split('.')[3]!;
  expect(attendanceId).toMatch(/^\d+$/);
  await synced.click();
  await expect(page.getByTestId('attendance.result.presentCount')).toContainText('/40');
  // Read only after '/40' has appeared, so the text kept for comparison is the loaded figure.
  const present = await page.getByTestId('attendance.result.presentCount').textContent();

  await test.step('a reload, online and then offline, shows the same attendance', async () => {
    await page.reload();
    await expect(page.getByTestId('attendance.result.presentCount')).toHaveText(present!, {
      timeout: 15_000,
    });
    // Has to hold before the server is blocked, since after that the row could not be fetched
    // again.
    await expect.poll(() => savedLocally(page, 'attendance_result', attendanceId)).toBe(true);
    await reloadWithoutServer(page, context);
    await expect(page.getByTestId('attendance.result.presentCount')).toHaveText(present!, {
      timeout: 15_000,
    });
    await expect(
      page.locator('[data-testid^="attendance.result.absent.tile."]').first(),
    ).toBeVisible();
    await snapshot(page, testInfo, '03-attendance-result-offline');
    await expectAccessible(page, '03-attendance-result-offline');
  });

  await test.step('Back leads to the class screen, read offline too, and reloads online', async () => {
    // The server is still blocked here, so the class name in the header comes from local data.
    await page.goBack();
    await expect(page.getByTestId('router.header.Roster')).toContainText('6 A');
    await expect(tabs).toBeVisible();
    await serverBack(context);
    // The tabs asked the server while it was away: a reload asks again.
    await page.reload();
    await expect(page.getByTestId('router.header.Roster')).toContainText('6 A', {timeout: 15_000});
  });

  await test.step("an exam's students come back after a reload without the server", async () => {
    await tabs.getByRole('tab', {name: 'Exams'}).click();
    await page
      .locator('[data-testid^="exam.list.row."][data-testid$=".action.VIEW_ACTION"]')
      .first()
      .click();
    const header = page.getByTestId('exam.students.header');
    await expect(header).toBeVisible();
    // The header and the fifth row are read while the server can be reached, as the reference for
    // the offline reload at the end of this step.
    const examName = await header.textContent();
    const fifth = page.getByTestId('exam.students.row.5');
    await expect(fifth).toBeVisible();
    const fifthName = await fifth.textContent();

    await page.getByTestId('exam.students.row.5').click();
    await expect(page.getByTestId('exam.form.card.0.marks')).toBeVisible();
    const student = await page.getByTestId('router.header.StudentExamForm').textContent();
    // This reload is made with the server reachable; only the list of students is reloaded without
    // it, after going back.
    await page.reload();
    await expect(page.getByTestId('exam.form.card.0.marks')).toBeVisible({timeout: 15_000});
    await expect(page.getByTestId('router.header.StudentExamForm')).toHaveText(student!);
    await snapshot(page, testInfo, '04-exam-form-reloaded');
    await expectAccessible(page, '04-exam-form-reloaded');

    await page.goBack();
    await expect(header).toBeVisible();
    await reloadWithoutServer(page, context);
    await expect(header).toHaveText(examName!, {timeout: 15_000});
    await expect(fifth).toHaveText(fifthName!);
    await snapshot(page, testInfo, '05-exam-students-offline');
    await expectAccessible(page, '05-exam-students-offline');
    await page.goBack();
    await expect(tabs).toBeVisible();
    await serverBack(context);
  });
  // Covers the whole journey, with only the noise of the blocked requests left out.
  expect(errors).toEqual([]);
});
