import {expect, type Locator, type Page} from '@playwright/test';
import {readDevCredentials} from '../dev-server/devCredentials';
import type {Account} from './devServerApi';

// The browser tests' dev server keeps the default development passwords.
export const devAccounts = readDevCredentials({});

/** A sign-in scene by its stage key. */
export const signInScene = (page: Page, key: string) => page.getByTestId(`login.scene.${key}`);

/** One sign-in stage's parts; the stages before it stay on the stack, behind it. */
export function signInStage(page: Page, key: string) {
  const root = signInScene(page, key);
  return {
    root,
    field: (name: string): Locator => root.getByTestId(`login.field.${name}`),
    action: root.getByTestId('login.action'),
    spinner: root.getByTestId('login.spinner'),
    text: (text: string) => root.getByText(text, {exact: true}),
  };
}

export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(signInScene(page, 'Login')).toBeVisible();
}

/** The first stage: the username, then Next, up to the password stage. */
export async function enterUsername(page: Page, username: string) {
  const first = signInStage(page, 'Login');
  await first.field('username').fill(username);
  await first.action.click();
  await expect(signInScene(page, 'LoginPassword')).toBeVisible();
  return signInStage(page, 'LoginPassword');
}

/** The password, then Return. */
export async function signInWithPassword(page: Page, password: string) {
  const field = signInStage(page, 'LoginPassword').field('password');
  await field.fill(password);
  await field.press('Enter');
}

/** Signed in through the sign-in screen with the account's e-mail, on Home. */
export async function signInAs(page: Page, {email, password}: Account) {
  await openSignIn(page);
  await enterUsername(page, email);
  await signInWithPassword(page, password);
  await expect(page.getByTestId('home')).toBeVisible({timeout: 15_000});
}

/** Signed in as the dev teacher through the sign-in screen, on Home with its classes. */
export async function signInAsTeacher(page: Page) {
  await signInAs(page, devAccounts.teacher);
  await expect(page.getByTestId('home.roster.list')).toBeVisible({timeout: 15_000});
}
