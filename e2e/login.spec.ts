/*
 * Walks through sign-in in a phone-sized page: password sign-in, refusals, password reset, a slow
 * start of the app and the Hindi texts. The tests move from one sign-in stage to the next through
 * the helpers of `signIn`, and a successful journey ends in `expectHome`. Each test starts
 * `watchErrors` before the page opens and expects an empty list at the end, so an error at any
 * point between fails it. Tests that need the state before the app's code arrives hold that code
 * back with `holdAppCode` and release it themselves.
 */
import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {STAFF} from '../dev-server/schoolSeed';
import {E2E_VERIFICATION_CODE} from './devServerSettings';
import {watchErrors} from './pageErrors';
import {loaded, snapshot} from './pageSnapshot';
import {
  devAccounts,
  enterUsername,
  openSignIn,
  signInScene,
  signInStage,
  signInWithPassword,
} from './signIn';

const {teacher, parent} = devAccounts;
// A colleague who has never set a password: only the reset journey signs in with this account,
// so the teacher's password stays as it is for the journeys that run beside it.
const colleague = STAFF.find(staff => staff.name === 'Farah Shaikh')!;

// A phone held upright.
test.use({viewport: {width: 412, height: 915}});

const toast = (page: Page) => page.getByTestId('snackbar');
// Home is reached once no sign-in scene is left and Home's scene shows.
const home = (page: Page) => page.getByTestId('home');

/**
 * Waits up to 15 seconds for Home, then requires that every sign-in scene is gone. Home showing is
 * not enough alone, as a scene could still be mounted along with it.
 */
async function expectHome(page: Page) {
  await expect(home(page)).toBeVisible({timeout: 15_000});
  await expect(page.getByTestId(/^login\.scene\./)).toHaveCount(0);
}

/** Reloads a page that has finished loading. */
async function reload(page: Page) {
  await loaded(page);
  await page.reload();
}

test('a teacher signs in with username and password, and stays signed in after a reload', async ({
  page,
}, testInfo) => {
  // Watching starts before the first load and the list is read after the reload, so both loads are
  // covered.
  const errors = watchErrors(page, {requests: true});
  await openSignIn(page);
  const first = signInStage(page, 'Login');
  await expect(first.text('Phone or username')).toBeVisible();
  await expect(first.field('username')).not.toBeFocused();
  await snapshot(page, testInfo, '01-username');
  await expectAccessible(page, '01-username');

  const password = await enterUsername(page, teacher.email);
  await expect(password.text('Enter Password')).toBeVisible();
  await expect(password.text('Forgot Password?')).toBeVisible();
  await password.field('password').fill(teacher.password);
  await snapshot(page, testInfo, '02-password');
  await expectAccessible(page, '02-password');
  await password.action.click();

  await expectHome(page);
  await snapshot(page, testInfo, '03-home');
  await expectAccessible(page, '03-home');

  // The session has to be restored from what the browser stored, because the reload drops
  // everything held in memory.
  await reload(page);
  await expectHome(page);
  expect(errors).toEqual([]);
});

test('a wrong password shows the error toast and leaves the password stage usable', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {requests: true});
  await openSignIn(page);
  const password = await enterUsername(page, teacher.phoneNumber);

  await signInWithPassword(page, 'not-the-password');
  await expect(toast(page)).toHaveText('Username or password is wrong');
  await expect(password.root).toBeVisible();
  // A refused attempt must leave nothing pending: the spinner is gone, and both button and field
  // can be used again.
  await expect(password.spinner).toHaveCount(0);
  await expect(password.action).toBeEnabled();
  await expect(password.field('password')).toBeEditable();
  await snapshot(page, testInfo, '01-wrong-password');
  await expectAccessible(page, '01-wrong-password');

  // Tried again at once, the right password signs in, and the clearing of the refused attempt
  // does not sign the teacher out behind it.
  await signInWithPassword(page, 'still-not-it');
  await expect(toast(page)).toHaveText('Username or password is wrong');
  // The right password goes in straight after the refusal, with no wait for the stage to settle,
  // so any late clearing would overlap with this sign-in.
  await password.field('password').fill(teacher.password);
  await password.action.click();
  await expectHome(page);
  // Home showing once could hide a stored session that was wiped just after. Loading again from
  // storage brings that out.
  await reload(page);
  await expectHome(page);
  expect(errors).toEqual([]);
});

test('an empty username is refused on the phone, and its error goes as soon as one types', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {requests: true});
  // Counts the requests whose body mentions `findUserStatus`. The listener is added before the
  // page opens so that none is missed, and requests without a body are passed over by the `?.`.
  let statusQueries = 0;
  page.on('request', request => {
    if (request.postData()?.includes('findUserStatus')) statusQueries += 1;
  });
  await openSignIn(page);
  const first = signInStage(page, 'Login');
  const error = first.root.getByTestId('login.field.username.error');

  await first.action.click();
  await expect(toast(page)).toHaveText('Please Fix Errors that are Highlighted');
  await expect(error).toHaveText('Username should be mobile number or email');
  await expect(error).toHaveCSS('color', 'rgb(255, 82, 82)');
  await snapshot(page, testInfo, '01-empty-username');
  await expectAccessible(page, '01-empty-username');

  // One letter is neither a mobile number nor an email, yet the error must go: typing clears it,
  // not a valid value.
  await first.field('username').pressSequentially('t');
  await expect(error).toHaveCount(0);
  await expect(first.root).toBeVisible();
  // Zero shows that the empty username was refused in the page, without asking the server.
  expect(statusQueries).toBe(0);
  expect(errors).toEqual([]);
});

/** Holds back the app's code, which loads after the first scene, until `release` is called. */
async function holdAppCode(page: Page) {
  // A promise runs its executor at once, so `release` is already set when the function returns.
  // The `!` tells TypeScript this, as it cannot see it.
  let release!: () => void;
  const held = new Promise<void>(resolve => (release = resolve));
  // The part after `appModule-` may vary from build to build, so the pattern accepts any name
  // there. Requests wait on one shared promise: after the release, later ones, such as those of a
  // reload, pass straight through.
  await page.route(/\/assets\/appModule-[^/]+\.js$/, async route => {
    await held;
    await route.continue();
  });
  return release;
}

const firstScene = (page: Page) => page.getByTestId('start.firstScene');

test('before the app has loaded, a teacher types the username and taps Next: sign-in goes on', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {requests: true});
  // The route must be in place before the page opens, or the code could load before it is held.
  const release = await holdAppCode(page);
  await openSignIn(page);
  const first = signInStage(page, 'Login');
  await expect(firstScene(page)).toBeVisible();
  await first.field('username').fill(teacher.email);
  await first.action.click();
  // The tap is accepted while the code is still held, and the spinner shows that it is waiting.
  await expect(first.spinner).toBeVisible();
  await snapshot(page, testInfo, '01-waiting-for-the-app');
  await expectAccessible(page, '01-waiting-for-the-app');

  release();
  // Next is not tapped again after the release. The password stage can only come from the earlier
  // tap, with the username typed into the first scene.
  await expect(signInScene(page, 'LoginPassword')).toBeVisible();
  await expect(firstScene(page)).toHaveCount(0);
  await signInWithPassword(page, teacher.password);
  await expectHome(page);
  await snapshot(page, testInfo, '02-home');
  await expectAccessible(page, '02-home');
  expect(errors).toEqual([]);
});

test('the field being typed in keeps its text, focus and caret when the app takes over', async ({
  page,
}) => {
  const errors = watchErrors(page, {requests: true});
  const release = await holdAppCode(page);
  await openSignIn(page);
  const field = signInStage(page, 'Login').field('username');
  await field.pressSequentially('teacherschool');
  // The text has 13 characters, so two steps left put the caret after the 11th, between
  // `teacherscho` and `ol`. The `@` typed later must land there, giving `teacherscho@ol`; a caret
  // moved to the end would give `teacherschool@`. That key goes through `page.keyboard`, which
  // types into whatever has focus and does not focus the field itself.
  await field.press('ArrowLeft');
  await field.press('ArrowLeft');

  release();
  await expect(firstScene(page)).toHaveCount(0);
  await expect(field).toHaveValue('teacherschool');
  await expect(field).toBeFocused();
  // Typing on goes in where the caret was.
  await page.keyboard.type('@');
  await expect(field).toHaveValue('teacherscho@ol');
  expect(errors).toEqual([]);
});

test('a teacher resets the password by phone and signs in with the new one', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {requests: true});
  const newPassword = 'chalk-2024';
  await openSignIn(page);
  const password = await enterUsername(page, colleague.phoneNumber);

  await password.text('Forgot Password?').click();
  const resetUsername = signInStage(page, 'ResetPasswordUsername');
  await expect(resetUsername.root).toBeVisible();
  // The number typed at sign-in is carried into the reset, so the user need not enter it again.
  await expect(resetUsername.field('username')).toHaveValue(colleague.phoneNumber);
  await snapshot(page, testInfo, '01-reset-username');
  await expectAccessible(page, '01-reset-username');
  await resetUsername.action.click();

  // The development phone verification: the number is filled in, the dev server sends the code.
  const dialog = page.getByTestId('phoneVerifier.dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('phoneVerifier.phoneNumber')).toHaveValue(colleague.phoneNumber);
  await dialog.getByTestId('phoneVerifier.send').click();
  await dialog.getByTestId('phoneVerifier.code').fill(E2E_VERIFICATION_CODE);
  await snapshot(page, testInfo, '02-sms-code');
  await expectAccessible(page, '02-sms-code');
  await dialog.getByTestId('phoneVerifier.verify').click();
  // The dialog closing marks the code as accepted. The new password stage is looked for only after
  // that.
  await expect(dialog).toHaveCount(0);

  const reset = signInStage(page, 'ResetPassword');
  await expect(reset.root).toBeVisible();
  await expect(reset.field('username')).toHaveValue(colleague.phoneNumber);
  // The username is fixed here, so the new password goes to the number that was just verified and
  // not to another one.
  await expect(reset.field('username')).not.toBeEditable();
  await reset.field('password').fill(newPassword);
  await reset.field('passwordConfirm').fill(newPassword);
  await snapshot(page, testInfo, '03-new-password');
  await expectAccessible(page, '03-new-password');
  await reset.action.click();

  await expect(toast(page)).toHaveText('Password Reset Successfully. Try to Login');
  await expect(signInScene(page, 'ResetPassword')).toHaveCount(0);
  // The reset does not sign the user in. It returns to an empty username stage, so the sign-in
  // below starts from the beginning and proves the new password works.
  await expect(signInStage(page, 'Login').field('username')).toHaveValue('');
  await snapshot(page, testInfo, '04-reset-done');
  await expectAccessible(page, '04-reset-done');
  await enterUsername(page, colleague.phoneNumber);
  await signInWithPassword(page, newPassword);
  await expectHome(page);
  expect(errors).toEqual([]);
});

test('a parent is refused with the offer of the parents app, and stays signed out', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {requests: true});
  await openSignIn(page);
  const password = await enterUsername(page, parent.phoneNumber);
  await signInWithPassword(page, parent.password);

  const alert = page.getByTestId('alert');
  await expect(alert).toBeVisible();
  await expect(alert.getByTestId('alert.title')).toHaveText('Invalid login');
  await expect(alert.getByTestId('alert.message')).toHaveText('Please use marklet apps for parent');
  await expect(alert.getByTestId('alert.button.0')).toHaveText('Open Marklet');
  // Buttons are numbered from 0, so the absence of number 1 means the offer is the only choice.
  await expect(alert.getByTestId('alert.button.1')).toHaveCount(0);
  await snapshot(page, testInfo, '01-parent-alert');
  await expectAccessible(page, '01-parent-alert');

  await alert.getByTestId('alert.button.0').click();
  await expect(alert).toHaveCount(0);
  await expect(toast(page)).toHaveText('Try Again');
  // Closing the alert returns to the password stage, which must be ready for another try.
  await expect(password.root).toBeVisible();
  await expect(password.action).toBeEnabled();

  // Nothing of the refused sign-in was kept.
  await reload(page);
  // The page starts again at the username stage, not at the password stage it was on before the
  // reload.
  await expect(signInScene(page, 'Login')).toBeVisible();
  await expect(signInScene(page, 'LoginPassword')).toHaveCount(0);
  await expect(home(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('in Hindi the stages show the translated texts, and the password texts as written', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {requests: true});
  // A returning user whose language is Hindi: the stored user record holds it.
  await page.addInitScript(() => {
    // An init script runs on every load of the page, before the page's own scripts. Writing only
    // when the key is absent keeps a record the app has saved since.
    if (!localStorage.getItem('reduxPersist:user')) {
      localStorage.setItem('reduxPersist:user', JSON.stringify({locale: 'hi'}));
    }
  });
  // Drawn in Hindi from the first frame, before the app's code has loaded.
  const release = await holdAppCode(page);
  await openSignIn(page);
  const first = signInStage(page, 'Login');
  await expect(firstScene(page)).toBeVisible();
  await expect(first.text('फ़ोन नंबर या यूज़रनेम')).toBeVisible();
  release();
  await expect(firstScene(page)).toHaveCount(0);
  // Next is pressed with an empty username to bring up the refusal toast in Hindi. It waits for
  // the app to take over, so the toast comes from the loaded app and not from the first scene.
  await first.action.click();
  await expect(toast(page)).toHaveText('कृपया हाइलाइट की गई गलतियाँ ठीक करें');
  await snapshot(page, testInfo, '01-username-hi');
  await expectAccessible(page, '01-username-hi');

  const password = await enterUsername(page, teacher.email);
  // This text is expected in English even in Hindi, while the link and the button beside it are
  // translated.
  await expect(password.text('Enter Password')).toBeVisible();
  await expect(password.text('पासवर्ड भूल गए?')).toBeVisible();
  await expect(password.action).toHaveText('लॉग इन करें');
  await snapshot(page, testInfo, '02-password-hi');
  await expectAccessible(page, '02-password-hi');
  expect(errors).toEqual([]);
});
