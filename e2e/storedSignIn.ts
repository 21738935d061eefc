import type {APIRequestContext, Page} from '@playwright/test';
import {readDevCredentials, type DevAccount} from '../dev-server/devCredentials';
import {LOGIN_DOCUMENT} from '../dev-server/devServerClient';

// Until the sign-in screen is drawn, a journey signs in the way a returning user starts: with a
// token and the user's sign-in name stored, so the start decision opens Home and loads the
// profile. The token comes from the dev server's own sign-in query.

export const devCredentials = readDevCredentials(process.env);

export async function requestToken(
  request: APIRequestContext,
  apiOrigin: string,
  account: Pick<DevAccount, 'email' | 'password'>,
): Promise<string> {
  const response = await request.post(`${apiOrigin}/graphql`, {
    headers: {'X-REDIRECT': 'true'},
    data: {
      query: LOGIN_DOCUMENT,
      variables: {email: account.email, phoneNumber: '', password: account.password},
    },
  });
  const body = (await response.json()) as {data?: {authenticate?: string | null}};
  const token = body.data?.authenticate;
  if (!token) throw new Error(`The dev server refused the sign-in of ${account.email}`);
  return token;
}

/**
 * Stores a signed-in user as the app keeps one: the user slice in key-value storage with the
 * token sealed in the credential store (an AES-GCM key of the page's own that script cannot read
 * out), then starts the app again.
 */
export async function signInThroughStorage(
  page: Page,
  token: string,
  user: {email: string; role: string},
): Promise<void> {
  await page.goto('/');
  await page.getByTestId('app.root').waitFor();
  await page.evaluate(
    async ({token: secret, user: record}) => {
      const open = () =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const opening = indexedDB.open('marklet-credentials', 1);
          opening.onupgradeneeded = () => {
            opening.result.createObjectStore('keys');
            opening.result.createObjectStore('secrets');
          };
          opening.onsuccess = () => resolve(opening.result);
          opening.onerror = () => reject(opening.error);
        });
      const run = <T>(
        store: string,
        mode: IDBTransactionMode,
        op: (s: IDBObjectStore) => IDBRequest,
      ) =>
        open().then(
          db =>
            new Promise<T>((resolve, reject) => {
              const tx = db.transaction(store, mode);
              const asked = op(tx.objectStore(store));
              tx.oncomplete = () => {
                db.close();
                resolve(asked.result as T);
              };
              tx.onerror = () => reject(tx.error);
            }),
        );
      let key = await run<CryptoKey | undefined>('keys', 'readonly', s => s.get('aes'));
      if (!key) {
        key = await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, [
          'encrypt',
          'decrypt',
        ]);
        const made = key;
        await run('keys', 'readwrite', s => s.put(made, 'aes'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        {name: 'AES-GCM', iv},
        key,
        new TextEncoder().encode(secret),
      );
      await run('secrets', 'readwrite', s => s.put({iv, data}, 'reduxPersist:user.token'));
      localStorage.setItem(
        'reduxPersist:user',
        JSON.stringify({...record, locale: 'en-gb', __secureFields: ['token']}),
      );
    },
    {token, user},
  );
  await page.reload();
}
