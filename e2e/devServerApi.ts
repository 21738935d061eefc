// The dev server as journeys reach it directly, outside the page: to read what it holds, to seed
// and to clean up.
import type {Page} from '@playwright/test';
import {postGraphql, signIn} from '../dev-server/devServerClient';

/** The browser tests' dev server (playwright.config.ts starts it on this port). */
export const API_ORIGIN = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4310}`;

export type Account = {email: string; password: string};

/** A fresh token of the account, signed in with its e-mail. */
export async function tokenOf({email, password}: Account): Promise<string> {
  const token = await signIn(API_ORIGIN, {email, password});
  if (!token) throw new Error('The account cannot sign in to the dev server');
  return token;
}

/** Runs a GraphQL document as the account; the reply's data, or a throw with the refusal. */
export async function asUser<T>(
  account: Account,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const reply = await postGraphql(API_ORIGIN, {query, variables}, await tokenOf(account));
  if (reply.status !== 200 || reply.body.errors) {
    throw new Error(`The dev server refused: ${JSON.stringify(reply.body)}`);
  }
  return reply.body.data as T;
}

/**
 * Has the page's requests to the browser tests' dev server answered by another dev server (one
 * a journey starts, stops and starts again), at the address `target` gives at each request.
 * While `target` gives nothing the requests fail as with no connection.
 */
export async function routeApiTo(page: Page, target: () => string | undefined): Promise<void> {
  await page.route(`${API_ORIGIN}/**`, async route => {
    const origin = target();
    if (!origin) return route.abort('connectionrefused');
    const url = route.request().url().replace(API_ORIGIN, origin);
    try {
      return await route.fulfill({response: await route.fetch({url})});
    } catch {
      return route.abort('connectionrefused');
    }
  });
}
