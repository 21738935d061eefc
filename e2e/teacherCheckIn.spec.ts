/*
 * Drives the teacher's check-in screen with a faked position and compares what the screen says
 * with what the dev server has stored. prepare sets a password through the server's phone
 * verification, grants geolocation and places the browser a given distance from the school; the
 * account it returns serves both the sign-in and storedToday, which asks the server for today's
 * activities. A check-in is stored as 'lock' and a check-out as 'unlock'. The steps of a journey
 * build on each other, so they can't be reordered, and each journey has a colleague of its own so
 * that the other's activities stay out of its list.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {EARTH_RADIUS_KM} from '../core/activity/schoolLocation';
import {SCHOOL_LOCATION} from '../dev-server/checkInSeed';
import {STAFF} from '../dev-server/schoolSeed';
import {type Account, API_ORIGIN, asUser} from './devServerApi';
import {E2E_VERIFICATION_CODE} from './devServerSettings';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {signInAs} from './signIn';

// Colleagues of the dev school who sign in nowhere else in the browser tests, one per journey:
// the check-ins of a journey are the only ones its account has.
type Colleague = (typeof STAFF)[number];
/**
 * The name has to match a STAFF entry exactly. The ! hides a miss from the compiler, so a misspelt
 * name gives undefined and fails only when setPassword destructures the phone number.
 */
const colleague = (name: string): Colleague => STAFF.find(staff => staff.name === name)!;
const PASSWORD = 'register-2024';

/**
 * The filter is inclusive: an activity created exactly at fromDate is returned too. Only the type
 * of each node is read by storedToday.
 */
const FETCH_TODAY = `query fetchTeacherAttendance($fromDate: Datetime!) {
  me { activities: teacherActivitiesByTeacherId(filter: {created_at__gte: $fromDate}) {
    nodes { id type createdAt properties }
  } }
}`;

// A phone held upright.
test.use({viewport: {width: 412, height: 860}});

/** The position `km` due north of the school. */
const northBy = (km: number) => ({
  latitude: SCHOOL_LOCATION.lat + ((km / EARTH_RADIUS_KM) * 180) / Math.PI,
  longitude: SCHOOL_LOCATION.lng,
  accuracy: 5,
});

/** Gives the colleague a password the way a teacher does (phone code, then the reset), and
 * returns their sign-in. */
async function setPassword(request: APIRequestContext, account: Colleague): Promise<Account> {
  const {phoneNumber} = account;
  // The steps depend on each other: the check needs a started verification, its reply holds the
  // auth code that validateAuth takes, and that in turn yields the reset code and user id for the
  // new password.
  await request.post(`${API_ORIGIN}/dev/phoneVerification/start`, {data: {phoneNumber}});
  const checked = await request.post(`${API_ORIGIN}/dev/phoneVerification/check`, {
    data: {phoneNumber, code: E2E_VERIFICATION_CODE},
  });
  const authCode = ((await checked.json()) as {data: {code: string}}).data.code;
  const validated = await request.get(`${API_ORIGIN}/api/validateAuth`, {
    params: {authCode, resetPassword: 'true'},
  });
  const {data} = (await validated.json()) as {data: {resetCode: string; user: {id: number}}};
  const reset = await request.post(`${API_ORIGIN}/api/resetPassword`, {
    data: {resetCode: data.resetCode, userId: data.user.id, password: PASSWORD},
  });
  // Playwright's request methods don't throw on an error status, so this comparison is what proves
  // that the whole chain worked. An earlier failure shows up here or as a missing field while a
  // reply is being read.
  expect(await reset.json()).toEqual({result: 'success'});
  return {email: account.email, password: PASSWORD};
}

/** The colleague's check-ins and check-outs of today as the dev server holds them. */
async function storedToday(account: Account) {
  const dayStart = new Date();
  // Midnight in the time zone of the test process, sent as epoch milliseconds. A run that crosses
  // midnight would no longer see the activities recorded before it.
  dayStart.setHours(0, 0, 0, 0);
  const {me} = await asUser<{me: {activities: {nodes: {type: string}[]}}}>(account, FETCH_TODAY, {
    fromDate: dayStart.getTime(),
  });
  // Keeps the order of the server's reply. The callers compare whole arrays, so an extra, missing
  // or swapped activity fails them.
  return me.activities.nodes.map(node => node.type);
}

const checkIn = (page: Page) => page.getByTestId('teacherAttendance');
const present = (page: Page) => page.getByTestId('teacherAttendance.present');
const message = (page: Page) => page.getByTestId('teacherAttendance.message');

/**
 * Expects to start on Home, where the header button is. Waiting for the loading mark to go lets
 * the callers judge a loaded screen, which matters most for checks that something is absent.
 */
async function openCheckIn(page: Page) {
  await page.getByTestId('home.header.checkIn').click();
  await expect(checkIn(page)).toBeVisible();
  await expect(page.getByTestId('page.loading')).toHaveCount(0);
}

async function back(page: Page) {
  // The link is looked up inside this screen's own header, so a Back link elsewhere in the page
  // can't be clicked by mistake. The helper returns only once Home is visible, which openCheckIn
  // relies on.
  await page
    .getByTestId('router.header.TeacherAttendance')
    .getByRole('link', {name: 'Back', exact: true})
    .click();
  await expect(page.getByTestId('home')).toBeVisible();
}

async function moveTo(context: BrowserContext, km: number) {
  // Can be called while the screen is open, since the new position applies to the running page.
  // With an Earth radius of about 6371 km, 0.1 km adds roughly 0.0009 degrees to the school's
  // latitude.
  await context.setGeolocation(northBy(km));
}

/** The colleague with a password, the browser allowed to tell its position, `km` from school. */
async function prepare(
  {context, request}: {context: BrowserContext; request: APIRequestContext},
  name: string,
  km: number,
) {
  const account = await setPassword(request, colleague(name));
  // Permission and position are set before anyone signs in, so the app finds both in place when it
  // first asks and no permission prompt can hold up the run.
  await context.grantPermissions(['geolocation']);
  await moveTo(context, km);
  return account;
}

// A whole school day of steps, each waiting for the app.
test.describe.configure({timeout: 60_000});

test('a teacher checks in at school, the phone is locked, and the check-out syncs after a time offline', async ({
  page,
  context,
  request,
}, testInfo) => {
  // Watching starts before the sign-in so that errors of the first page load are collected as
  // well; the list is judged at the very end.
  const errors = watchErrors(page);
  const account = await prepare({context, request}, 'Meera Iyer', 0.2);

  await test.step('Home shows the check-in button of a teacher whose school has a position', async () => {
    await signInAs(page, account);
    await expect(page.getByTestId('home.header.checkIn')).toBeVisible();
    await snapshot(page, testInfo, '01-home');
    await expectAccessible(page, '01-home');
  });

  await test.step('200 m from the school the screen says "Too Far"; 100 m away, "Present"', async () => {
    await openCheckIn(page);
    await expect(present(page)).toHaveText('Too Far');
    // The button stays in the page when the teacher is too far away; the attribute, not its
    // absence, marks it as unusable.
    await expect(present(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('teacherAttendance.map')).toContainText('200 m');
    await snapshot(page, testInfo, '02-too-far');
    await expectAccessible(page, '02-too-far');

    // The screen isn't reopened here: text, state and map distance all have to follow the new
    // position by themselves.
    await moveTo(context, 0.1);
    await expect(present(page)).toHaveText('Present');
    await expect(present(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('teacherAttendance.map')).toContainText('100 m');
    await snapshot(page, testInfo, '03-present');
    await expectAccessible(page, '03-present');
  });

  await test.step('Present locks the device, records the check-in and says so', async () => {
    await present(page).click();
    await expect(page.getByTestId('deviceLock.banner')).toContainText('Device locked');
    // The pattern accepts any clock time such as "Checked in at 9:05 AM.", because the real time
    // of the run is shown.
    await expect(message(page)).toContainText(/Checked in at \d{1,2}:\d\d [AP]M\./);
    await expect(message(page)).toContainText('Your phone will be locked during school time.');
    await expect(message(page)).toContainText(
      'Press leave to unlocked the phone while leaving the school',
    );
    await expect(page.getByTestId('teacherAttendance.leave')).toHaveText('Leave');
    await expect(page.getByTestId('snackbar')).toHaveText('Attendance will be saved automatically');
    await snapshot(page, testInfo, '04-locked-home');
    await expectAccessible(page, '04-locked-home');
    // Polled, because the screen confirms the check-in without waiting for the server to hold it.
    // The exact list also shows that no check-out was stored along with it.
    await expect.poll(() => storedToday(account)).toEqual(['lock']);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await back(page);
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(checkIn(page)).toHaveCount(0);
  });

  await test.step('on the locked phone the screen offers Leave', async () => {
    await openCheckIn(page);
    await expect(message(page)).toContainText(/Checked in at \d{1,2}:\d\d [AP]M\./);
    await expect(page.getByTestId('teacherAttendance.leave')).toHaveText('Leave');
    await snapshot(page, testInfo, '05-leave');
    await expectAccessible(page, '05-leave');
    await back(page);
  });

  await test.step('ending the lock offline queues the check-out, sent on reconnecting', async () => {
    // Cuts off the browser context only. storedToday still reaches the server in this state, which
    // the check before reconnecting depends on.
    await context.setOffline(true);
    await page.getByTestId('deviceLock.end').click();
    await expect(page.getByTestId('deviceLock.banner')).toHaveCount(0);
    await openCheckIn(page);
    // Both times have to appear although the server knows nothing of the check-out yet, so the end
    // time comes from what the app keeps itself.
    await expect(message(page)).toHaveText(
      /^Today's attendance is already marked for \d{1,2}:\d\d [AP]M to \d{1,2}:\d\d [AP]M$/,
    );
    await expect(present(page)).toHaveCount(0);
    await snapshot(page, testInfo, '06-marked-offline');
    await expectAccessible(page, '06-marked-offline');
    // Read once instead of polled: the list must still lack the check-out at this moment, and
    // polling would add nothing to a value that is expected not to change.
    expect(await storedToday(account)).toEqual(['lock']);

    await context.setOffline(false);
    // Reconnecting has to trigger the sending without any click, so the poll gets up to 15 seconds
    // for it.
    await expect.poll(() => storedToday(account), {timeout: 15_000}).toEqual(['lock', 'unlock']);
    // Leaving and reopening makes the screen load again, now with the check-out on the server, to
    // show that the message outlives the sync.
    await back(page);
    await openCheckIn(page);
    await expect(message(page)).toContainText("Today's attendance is already marked for");
    await expect(page.getByTestId('teacherAttendance.leave')).toHaveCount(0);
    await snapshot(page, testInfo, '07-marked');
    await expectAccessible(page, '07-marked');
  });

  // Offline, only the requests that could not go out fail.
  expect(errors.filter(error => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(error))).toEqual(
    [],
  );
});

test('a check-in the server refuses is kept with Retry, the teacher is told, and Retry sends it', async ({
  page,
  context,
  request,
}, testInfo) => {
  const errors = watchErrors(page);
  // At 50 m the colleague is near enough from the start, so this journey needs no move before
  // Present can be pressed.
  const account = await prepare({context, request}, 'Rakesh Pawar', 0.05);
  await signInAs(page, account);

  // The server refuses the first check-in; everything else reaches it.
  const refusal = {errors: [{message: 'the position is 400 m from the school'}], data: null};
  // Requests are told apart by the mutation's name in their body; one without a body falls through
  // like the rest. The reply is a status 200 with a GraphQL error, so the app sees a refusal and
  // not a lost connection. The handler refuses every matching request until it is removed, not
  // just the first.
  await page.route(`${API_ORIGIN}/graphql`, route =>
    route.request().postData()?.includes('createTeacherActivity')
      ? route.fulfill({status: 200, contentType: 'application/json', json: refusal})
      : route.fallback(),
  );
  // The $ right after the 36-character id keeps the pattern from matching the row's action
  // buttons, whose test ids continue with ".action.".
  const row = page.getByTestId(/^teacherAttendance\.refused\.[0-9a-f-]{36}$/);
  const rowAction = (action: string) =>
    page.getByTestId(
      new RegExp(`^teacherAttendance\\.refused\\.[0-9a-f-]{36}\\.action\\.${action}$`),
    );

  await test.step('the refusal is told and kept on the check-in screen', async () => {
    await openCheckIn(page);
    await expect(present(page)).toHaveText('Present');
    await present(page).click();
    await expect(page.getByTestId('snackbar')).toHaveText(
      'Your check-in or check-out was not accepted. Open Teacher Attendance to retry or delete it.',
    );
    await snapshot(page, testInfo, '01-refused-told');
    await expectAccessible(page, '01-refused-told');
    // The message has to be gone before the screen is left, so what the reopened screen shows
    // about the refusal comes from the kept row alone.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);

    await back(page);
    await openCheckIn(page);
    await expect(row).toContainText(/Entered at \d{1,2}:\d\d [AP]M/);
    await expect(row).toContainText('Not saved: the server refused it.');
    await expect(rowAction('DELETE_ACTION')).toHaveText('Delete');
    await expect(rowAction('RETRY_ACTION')).toHaveText('Retry');
    // Nothing counts as checked in: the map and Present are there again.
    await expect(present(page)).toHaveText('Present');
    await snapshot(page, testInfo, '02-refused-row');
    await expectAccessible(page, '02-refused-row');
    // An empty list proves that the refused check-in never reached the server's data, although the
    // app still keeps it.
    expect(await storedToday(account)).toEqual([]);
  });

  await test.step('Retry sends it again once, and the screen offers Leave', async () => {
    // The route must go before Retry is clicked, or the resent check-in would be refused again.
    await page.unroute(`${API_ORIGIN}/graphql`);
    await rowAction('RETRY_ACTION').click();
    await expect(row).toHaveCount(0);
    // The poll stops at the first match. A duplicate arriving later would still fail the next
    // step, which expects exactly one 'lock' before the 'unlock'.
    await expect.poll(() => storedToday(account)).toEqual(['lock']);
    await expect(page.getByTestId('teacherAttendance.leave')).toHaveText('Leave');
    await snapshot(page, testInfo, '03-retried');
    await expectAccessible(page, '03-retried');
  });

  await test.step('Leave ends the lock and records the check-out', async () => {
    // Here the check-out goes through the screen's own Leave button, while the other journey ends
    // the lock from the banner. Leave also has to bring the teacher back to Home.
    await page.getByTestId('teacherAttendance.leave').click();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('deviceLock.banner')).toHaveCount(0);
    await expect.poll(() => storedToday(account)).toEqual(['lock', 'unlock']);
  });

  // The refused check-in reached the log, once; nothing else went wrong.
  const logged = errors.filter(error => error.startsWith('[error] '));
  // Entries starting with "[error] " are counted apart from the others: exactly one is expected,
  // for the refusal, and whatever remains after taking it out must be an empty list.
  expect(logged).toHaveLength(1);
  expect(errors.filter(error => !logged.includes(error))).toEqual([]);
});
