/*
 * Plays attendance journeys in a real browser and checks each one twice: in what the page shows
 * and in the rows the dev server holds afterwards. A journey signs in, scans cards for a class,
 * corrects and saves, then follows the saved row by its key until it leaves its queued or failed
 * state. While a row is unsynced its key is the record's `createdAt`, which is also how the record
 * is found on the server. Outcomes collect in a module-level table printed at the end. Refusal
 * rules live on the dev server, outside the page, so the journey that sets one must lift it.
 */
import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {postJson} from '../dev-server/devServerClient';
import {REFUSALS_PATH} from '../dev-server/refusalInjection';
import {CLASS_IDS, SUBJECT_IDS, schoolRows} from '../dev-server/schoolSeed';
import {devScanner, PHONE_WINDOW} from './devScanner';
import {API_ORIGIN, asUser} from './devServerApi';
import {OFFLINE_REQUEST_NOISE, watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAsTeacher} from './signIn';

const {teacher} = devAccounts;

// A phone held upright; the card scanner turns it sideways.
test.use({viewport: PHONE_WINDOW.upright});

/**
 * Both ends are included: `range(32, 40)` has length 40 - 32 + 1 = 9 and gives 32 to 40. A `to`
 * below `from` gives an empty list.
 */
const range = (from: number, to: number) =>
  Array.from({length: to - from + 1}, (_, index) => from + index);

/** The roster-entry ids of a class's students holding these cards, in the cards' order. */
function studentsHolding(rosterId: number, cards: readonly number[]): number[] {
  // Card numbers repeat between classes (6 A and 7 B both hold up card 1), so the entries are
  // narrowed to one class before a card is looked up.
  const entries = schoolRows(0).rosterEntries.filter(entry => entry.rosterId === rosterId);
  // Mapping over the cards, not filtering the entries, keeps the order of the cards, which matters
  // because callers compare with `toEqual`. A card nobody in the class holds throws here: the `!`
  // only quiets the type checker.
  return cards.map(card => entries.find(entry => entry.cardId === card)!.id);
}

const CONNECTIVITY_NOTICE = 'Attendance will be automatically saved on connectivity.';

type ServerAttendance = {id: number; createdAt: string; presentIds: number[]; absentIds: number[]};

/** What the dev server holds for a class, asked as the app asks, with the teacher's token. */
async function serverAttendances(rosterId: number): Promise<ServerAttendance[]> {
  // The query takes no page, so it still answers while the browser context is offline; the check
  // made during the offline reload relies on that. `first: 100` caps the result, so the counts
  // compared in these tests hold for a class with fewer than 100 records.
  const data = await asUser<{pagedAttendanceResults: {edges: {node: ServerAttendance}[]}}>(
    teacher,
    `query stored($rosterId: Int!) {
      pagedAttendanceResults(condition: {rosterId: $rosterId}, first: 100) {
        edges { node { id createdAt presentIds absentIds } }
      }
    }`,
    {rosterId},
  );
  return data.pagedAttendanceResults.edges.map(edge => edge.node);
}

async function refuseAttendancesOf(rosterId: number | null) {
  // A rule names one root field and one class. `null` posts an empty list, which is how a journey
  // lifts the refusal.
  const rules = rosterId === null ? [] : [{rootField: 'createAttendanceResult', rosterId}];
  const reply = await postJson(API_ORIGIN, REFUSALS_PATH, {rules});
  // Fails at once if the rules were not accepted, rather than later as a puzzling row state in the
  // page.
  expect(reply.status).toBe(200);
}

/** One journey's count of the records it queued, against what reached the server. */
type Figures = {queued: number; synced: number; lost: number; duplicated: number};
/**
 * Keyed by journey name, so a second tally under the same name replaces the first. The table
 * belongs to one worker process: journeys run in another worker do not appear in its totals.
 */
const figures: Record<string, Figures> = {};

/** `copies`: for each record the journey queued, how many the server holds. */
function tally(journey: string, copies: readonly number[]) {
  // Copies of `[1, 0, 3]` give queued 3, synced 2, lost 1, duplicated 2: the third record counts
  // once as synced, and its two extra copies as duplicates. Synced and lost together make up
  // queued.
  figures[journey] = {
    queued: copies.length,
    synced: copies.filter(count => count > 0).length,
    lost: copies.filter(count => count === 0).length,
    duplicated: copies.reduce((sum, count) => sum + Math.max(0, count - 1), 0),
  };
}

// Prints the figures and asserts nothing; the tests do that themselves. A journey that stopped
// before its `tally` call has no line here.
test.afterAll(() => {
  // The zero start value lets the sum work when no journey got as far as a tally; `reduce` on an
  // empty array without one would throw.
  const all = Object.values(figures).reduce(
    (sum, next) => ({
      queued: sum.queued + next.queued,
      synced: sum.synced + next.synced,
      lost: sum.lost + next.lost,
      duplicated: sum.duplicated + next.duplicated,
    }),
    {queued: 0, synced: 0, lost: 0, duplicated: 0},
  );
  for (const [journey, {queued, synced, lost, duplicated}] of Object.entries(figures)) {
    console.log(
      `${journey}: queued ${queued}, synced ${synced}, lost ${lost}, duplicated ${duplicated}`,
    );
  }
  console.log(
    `attendance journeys: queued ${all.queued}, synced ${all.synced}, lost ${all.lost}, duplicated ${all.duplicated}`,
  );
});

/**
 * The test id joins class and subject, so this finds the class's mathematics card and no other
 * subject's.
 */
const classCard = (page: Page, rosterId: number) =>
  page.getByTestId(`home.roster.${rosterId}.${SUBJECT_IDS.mathematics}`);

/** From Home: the class screen of that class, on its attendance tab. */
async function openAttendanceTab(page: Page, rosterId: number) {
  await classCard(page, rosterId)
    .getByTestId(`home.roster.${rosterId}.${SUBJECT_IDS.mathematics}.open`)
    .click();
  await page.getByTestId('roster.tabs').getByText('Attendances', {exact: true}).click();
  const list = page.getByTestId('attendance.list');
  // Waiting for the list here lets callers look for rows straight away. It is visible for a class
  // without attendances too, where it holds the empty notice.
  await expect(list).toBeVisible();
  return list;
}

/** After a reload: the class's scene is open again, and Back leaves it for Home. */
async function expectClassReopened(page: Page) {
  // The title is fixed to 6 A, so this helper serves only journeys in that class. It gets a longer
  // timeout because the app starts afresh after a reload. The helper ends on Home, so a caller
  // that wants the list must open the attendance tab again.
  await expect(page.getByTestId('router.header.Roster')).toContainText('6 A', {timeout: 15_000});
  await expect(page.getByTestId('roster.tabs')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home.roster.list')).toBeVisible();
}

/**
 * Parts of a row share its test id prefix, so the prefix alone would match several elements per
 * row. Requiring the `.card` ending leaves one match for each row.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="attendance.list.row."][data-testid$=".card"]');
/**
 * The key changes over a record's life: `createdAt` while it is queued or failed, the server's id
 * once synced. A locator made with the old key does not find the synced row.
 */
const rowById = (page: Page, key: string) => page.getByTestId(`attendance.list.row.${key}`);

/** The key of the one row whose description ends with this state, e.g. "(Not Synced)". */
async function rowKeyWith(page: Page, state: string): Promise<string> {
  // The exclusions drop the card, footer and action elements inside a row, whose ids start the
  // same way, leaving the row element itself to be filtered by its text.
  const row = page
    .locator(
      '[data-testid^="attendance.list.row."]:not([data-testid*=".card"]):not([data-testid*=".footer"]):not([data-testid*=".action."])',
    )
    .filter({hasText: state});
  // Waits for the state to appear and insists on a single row, so the key read next cannot belong
  // to another record in the same state.
  await expect(row).toHaveCount(1);
  const testId = await row.getAttribute('data-testid');
  return testId!.replace('attendance.list.row.', '');
}

/** On the development scanner, held sideways: these cards of the class, and maybe a stranger's. */
async function holdUpCards(page: Page, cards: readonly number[], stranger: boolean) {
  // The window stays sideways when this returns; `cameraDone` is the counterpart that turns it
  // upright again.
  await page.setViewportSize(PHONE_WINDOW.sideways);
  const scanner = devScanner(page);
  await scanner.shown();
  await scanner.holdUp(cards);
  if (stranger) await scanner.holdUpStray();
}

async function cameraDone(page: Page) {
  // Done is pressed while the window is still sideways, as the scanner is used. Turning upright
  // afterwards gives the correction screen, its snapshots and its in-view check the phone's normal
  // shape.
  await page.getByTestId('camera.control.done').click();
  await page.setViewportSize(PHONE_WINDOW.upright);
  await expect(page.getByTestId('attendance.correction')).toBeVisible();
}

const badgeCount = (page: Page, badge: 'absentBadge' | 'presentBadge') =>
  page.getByTestId(`attendance.correction.${badge}.pill`);

test('offline in class 6 A: 31 present are queued, kept over a reload that reopens the class, and synced once', async ({
  page,
  context,
}, testInfo) => {
  // Watching starts before sign-in so that errors from the first load count too. Requests that
  // fail because the journey goes offline are expected and left out; anything else fails the last
  // assertion.
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  const sixA = CLASS_IDS.sixA;
  // Read before the page does anything, this is the baseline for three checks: the rows listed at
  // first, the unchanged count while offline, and one record more at the end.
  const storedBefore = await serverAttendances(sixA);
  await signInAsTeacher(page);

  const list = await openAttendanceTab(page, sixA);
  // The dev school's past attendances of the class, from the server.
  await expect(rows(page)).toHaveCount(storedBefore.length);
  await expect(list).toContainText('Students Absent.');
  await snapshot(page, testInfo, '01-attendance-tab');
  await expectAccessible(page, '01-attendance-tab');

  await page.getByTestId('attendance.list.take').click();
  await holdUpCards(page, range(1, 30), true);
  // The side bar counts only the class's own cards: the stranger is read but not counted.
  await expect(page.getByTestId('camera.insight.present.figure')).toHaveText('30/40');
  await snapshot(page, testInfo, '02-scanner-30-and-a-stranger');
  await expectAccessible(page, '02-scanner-30-and-a-stranger');
  await cameraDone(page);

  // 30 of the 40 students were read, so 10 are left as absent. The tile counts below must agree
  // with the badges.
  await expect(badgeCount(page, 'presentBadge')).toContainText('30');
  await expect(badgeCount(page, 'absentBadge')).toContainText('10');
  await expect(page.locator('[data-testid^="attendance.correction.present.tile."]')).toHaveCount(
    30,
  );
  await expect(page.locator('[data-testid^="attendance.correction.absent.tile."]')).toHaveCount(10);
  // The grids scroll under the button, which stays in view at the foot of the window.
  await expect(page.getByTestId('attendance.correction.save')).toBeInViewport();
  await snapshot(page, testInfo, '03-correction-30-of-40');
  await expectAccessible(page, '03-correction-30-of-40');

  // Card 31's student came in late.
  const late = page
    .locator('[data-testid^="attendance.correction.absent.tile."]')
    .filter({hasText: /^31/});
  // The pattern is anchored to the start of the tile's text, so a 31 further along does not match.
  // Tapping the tile moves one student across: 30 + 1 present, 10 - 1 absent.
  await late.first().click();
  await expect(badgeCount(page, 'presentBadge')).toContainText('31');
  await expect(badgeCount(page, 'absentBadge')).toContainText('9');

  // The connection is cut only once the correction screen is up, and the offline bar is awaited
  // before saving, so the save happens when the app already knows it is offline.
  await context.setOffline(true);
  await expect(
    page.getByTestId('router.header.AttendanceResultScreen').getByTestId('router.offlineBar'),
  ).toBeVisible();
  await snapshot(page, testInfo, '04-correction-offline');
  await expectAccessible(page, '04-correction-offline');
  await page.getByTestId('attendance.correction.save').click();
  await expect(page.getByTestId('snackbar')).toHaveText(CONNECTIVITY_NOTICE);

  // Taken while the record is queued. The same key must find the row after the reload and the
  // record on the server after the sync.
  const key = await rowKeyWith(page, '(Not Synced)');
  const queuedRow = rowById(page, key);
  await expect(queuedRow).toContainText('9 Students Absent. (Not Synced)');
  // 31 of 40 is 77.5 percent, shown rounded as 78.
  await expect(queuedRow).toContainText('78');
  await snapshot(page, testInfo, '05-queued');
  await expectAccessible(page, '05-queued');

  await test.step('a reload while still offline keeps the record queued', async () => {
    // The page and its screens' code have to come from somewhere: for the reload the browser
    // reaches the web server again, while the app's server stays out of reach throughout.
    await context.route(`${API_ORIGIN}/**`, route => route.abort('internetdisconnected'));
    // The block on the app's server has to be in place before the browser goes online. In the
    // other order the queue would have a moment in which to sync, and the reload would prove
    // nothing.
    await context.setOffline(false);
    await page.reload();
    await expectClassReopened(page);
    await openAttendanceTab(page, sixA);
    // Offline again only after the tab has opened, since its code may still have to come from the
    // web server. The route block stays on until the next step.
    await context.setOffline(true);
    await expect(rowById(page, key)).toContainText('(Not Synced)');
    await expect(
      page.getByTestId('router.header.Roster').getByTestId('router.offlineBar'),
    ).toBeVisible();
    await snapshot(page, testInfo, '06-queued-after-reload');
    await expectAccessible(page, '06-queued-after-reload');
    // The row's label shows only what the page believes; the unchanged count on the server shows
    // that the record did not slip through during the reload.
    expect(await serverAttendances(sixA)).toHaveLength(storedBefore.length);
  });

  await test.step('back online, the row is synced within a few seconds', async () => {
    // The block is lifted while still offline, so the first sync attempt after reconnecting finds
    // the server reachable instead of running into an aborted request.
    await context.unroute(`${API_ORIGIN}/**`);
    await context.setOffline(false);
    await expect(
      page.locator('[data-testid^="attendance.list.row."]').filter({hasText: '(Not Synced)'}),
    ).toHaveCount(0, {timeout: 10_000});
  });

  const stored = await serverAttendances(sixA);
  const mine = stored.filter(row => row.createdAt === key);
  // Tallied before the assertions, so a lost or duplicated record still reaches the printed
  // figures when the next line fails.
  tally('6 A offline', [mine.length]);
  expect(mine).toHaveLength(1);
  // Together with the check above, this rules out a second copy stored under a different
  // `createdAt`.
  expect(stored).toHaveLength(storedBefore.length + 1);
  const record = mine[0]!;
  // The cards read in order, then the student marked present by hand; the others absent.
  expect(record.presentIds).toEqual(studentsHolding(sixA, range(1, 31)));
  expect(record.absentIds).toEqual(studentsHolding(sixA, range(32, 40)));
  // The synced row is looked up by the server's id, which also shows that the list took over the
  // stored record.
  const synced = rowById(page, String(record.id));
  await expect(synced).toContainText('9 Students Absent.');
  await expect(synced).toContainText('78');
  await expect(synced).toContainText('% Present');
  await snapshot(page, testInfo, '07-synced');
  await expectAccessible(page, '07-synced');

  await test.step('the synced record opens as its result', async () => {
    await synced.click();
    await expect(page.getByTestId('attendance.result.presentCount')).toContainText('31/40');
    await expect(page.getByTestId('attendance.result.percentage')).toContainText('78%');
    await snapshot(page, testInfo, '08-result-view');
    await expectAccessible(page, '08-result-view');
  });
  expect(errors).toEqual([]);
});

test('class 7 B from Home: a refused record shows as failed, and Retry lands it once', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  const sevenB = CLASS_IDS.sevenB;
  // This journey needs a class without attendances: the empty notice, the single row after Retry
  // and the final count all depend on it. A record left on the dev server by an earlier run stops
  // the test here.
  expect(await serverAttendances(sevenB)).toEqual([]);
  await signInAsTeacher(page);
  await refuseAttendancesOf(sevenB);
  // The refusal rule outlives the page. Without the `finally`, a failing step would leave it on
  // the dev server and later saves for this class would be refused too.
  try {
    await test.step('the class has no attendance yet: the tab offers to take one', async () => {
      await openAttendanceTab(page, sevenB);
      const empty = page.getByTestId('attendance.list.empty');
      await expect(empty).toContainText('No Attendance Available!');
      await expect(empty.getByTestId('attendance.list.empty.action')).toHaveText('Take One');
      await snapshot(page, testInfo, '01-no-attendance');
      await expectAccessible(page, '01-no-attendance');
      await page.getByTestId('router.header.Roster').getByLabel(/back/i).click();
      await expect(page.getByTestId('home.roster.list')).toBeVisible();
    });

    // Home's card action, this time.
    await classCard(page, sevenB)
      .getByTestId(`home.roster.${sevenB}.${SUBJECT_IDS.mathematics}.action.TAKE_ATTENDANCE`)
      .click();
    // 24 cards in a class of 30 leave 6 absent, and 24 / 30 is the 80 percent expected on the
    // failed row.
    await holdUpCards(page, range(1, 24), false);
    await cameraDone(page);
    await expect(badgeCount(page, 'presentBadge')).toContainText('24');
    await expect(badgeCount(page, 'absentBadge')).toContainText('6');

    await test.step('back from the correction asks first; "No" stays', async () => {
      await page.getByTestId('router.header.AttendanceResultScreen').getByLabel(/back/i).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByTestId('alert.title')).toHaveText('Are You Sure?');
      await expect(dialog).toContainText('Your unsaved data will be lost!');
      // Given an array, `toHaveText` checks the number of buttons and their order as well as their
      // labels.
      await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);
      await snapshot(page, testInfo, '02-back-asks');
      await expectAccessible(page, '02-back-asks');
      // The cards read must survive this choice: the save below uses them, and the ids compared at
      // the end would differ if any had been dropped.
      await dialog.getByRole('button', {name: 'No'}).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('attendance.correction')).toBeVisible();
    });
    await page.getByTestId('attendance.correction.save').click();
    // Back on Home, where it was started.
    await expect(page.getByTestId('home.roster.list')).toBeVisible();

    await openAttendanceTab(page, sevenB);
    // The browser is online here, so the save reaches the server and is turned down. That gives
    // the row the error state, not the queued one.
    const key = await rowKeyWith(page, '(Error)');
    const failed = rowById(page, key);
    await expect(failed).toContainText('6 Students Absent. (Error)');
    await expect(failed).toContainText('80');
    await expect(failed.getByTestId(`attendance.list.row.${key}.action.DELETE_ACTION`)).toHaveText(
      'Delete',
    );
    await expect(failed.getByTestId(`attendance.list.row.${key}.action.RETRY_ACTION`)).toHaveText(
      'Retry',
    );
    await snapshot(page, testInfo, '03-failed');
    await expectAccessible(page, '03-failed');
    // The refused attempt stored nothing, so the one record found at the end must come from the
    // retry.
    expect(await serverAttendances(sevenB)).toEqual([]);

    // Lifted before Retry is pressed; otherwise the second attempt would be refused like the
    // first.
    await refuseAttendancesOf(null);
    await failed.getByTestId(`attendance.list.row.${key}.action.RETRY_ACTION`).click();
    await expect(
      page.locator('[data-testid^="attendance.list.row."]').filter({hasText: '(Error)'}),
    ).toHaveCount(0);
    // Leaving the error state is not enough, because a retried row may wait as unsynced first.
    // Both labels must be gone before the rows are counted.
    await expect(
      page.locator('[data-testid^="attendance.list.row."]').filter({hasText: '(Not Synced)'}),
    ).toHaveCount(0, {timeout: 10_000});
    // One row in all: the retry settled the failed row instead of adding another beside it.
    await expect(rows(page)).toHaveCount(1);
    await snapshot(page, testInfo, '04-synced-after-retry');
    await expectAccessible(page, '04-synced-after-retry');
  } finally {
    // Runs on success as well, where the rules are already empty; posting the empty list twice
    // changes nothing.
    await refuseAttendancesOf(null);
  }
  const stored = await serverAttendances(sevenB);
  // The class had none before: every row the server holds now is this journey's one record.
  tally('7 B refused, then retried', [stored.length]);
  expect(stored).toHaveLength(1);
  expect(stored[0]!.presentIds).toEqual(studentsHolding(sevenB, range(1, 24)));
  expect(errors).toEqual([]);
});

/** Resolves once the offline worker has precached the build and serves this page. */
async function servedByWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` means a worker is active, not that it controls this page, so control is checked
    // separately. Nothing is awaited between this check and adding the listener, so the change of
    // controller cannot fall between them. If control never comes, the wait lasts until the test
    // times out.
    if (navigator.serviceWorker.controller) return;
    await new Promise(taken =>
      navigator.serviceWorker.addEventListener('controllerchange', taken, {once: true}),
    );
  });
}

test('offline from Home: 6 A taken on the scanner, reloaded offline, synced once online', async ({
  page,
  context,
}, testInfo) => {
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  const sixA = CLASS_IDS.sixA;
  await signInAsTeacher(page);
  // Must come before going offline: from then on the reload and any screen not yet opened can only
  // come from the worker's cache.
  await servedByWorker(page);
  // The browser's own switch: the web server is out of reach as much as the app's server.
  await context.setOffline(true);

  await test.step('the class screen, never opened before, loads offline', async () => {
    await openAttendanceTab(page, sixA);
    await expect(
      page.getByTestId('router.header.Roster').getByTestId('router.offlineBar'),
    ).toBeVisible();
  });

  await page.getByTestId('attendance.list.take').click();
  // The same students as the journey above: the instant-feedback journeys read today's latest
  // attendance of the class for who is present.
  await holdUpCards(page, range(1, 31), false);
  await cameraDone(page);
  await expect(badgeCount(page, 'presentBadge')).toContainText('31');
  await page.getByTestId('attendance.correction.save').click();
  await expect(page.getByTestId('snackbar')).toHaveText(CONNECTIVITY_NOTICE);
  const key = await rowKeyWith(page, '(Not Synced)');

  await test.step('a reload offline comes back signed in, the record still queued', async () => {
    // Unlike the first journey, the network stays off during this reload, so the page itself has
    // to come from the offline worker.
    await page.reload();
    await expectClassReopened(page);
    await snapshot(page, testInfo, '01-reloaded-offline');
    await openAttendanceTab(page, sixA);
    await expect(rowById(page, key)).toContainText('9 Students Absent. (Not Synced)');
  });

  await test.step('a class tab not visited before opens offline', async () => {
    const classScreen = page.getByTestId('roster');
    await classScreen.getByRole('tab', {name: 'Results', exact: true}).click();
    await expect(classScreen.getByRole('tab', {name: 'Results', exact: true})).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tab is marked as selected whether or not its screen could load, so the absence of the
    // error page is checked as well.
    await expect(page.getByTestId('errorPage.page')).toHaveCount(0);
    await snapshot(page, testInfo, '02-results-tab-offline');
    // Back to the list on purpose: the wait below expects no unsynced rows, and on another tab it
    // would pass at once for want of any rows.
    await classScreen.getByRole('tab', {name: 'Attendances'}).click();
  });

  await context.setOffline(false);
  await expect(
    page.locator('[data-testid^="attendance.list.row."]').filter({hasText: '(Not Synced)'}),
  ).toHaveCount(0, {timeout: 15_000});
  // Picked out by key because the class has other records, possibly one from the first journey
  // with the very same students.
  const mine = (await serverAttendances(sixA)).filter(row => row.createdAt === key);
  tally('6 A reloaded offline', [mine.length]);
  expect(mine).toHaveLength(1);
  expect(mine[0]!.presentIds).toEqual(studentsHolding(sixA, range(1, 31)));
  expect(errors).toEqual([]);
});
