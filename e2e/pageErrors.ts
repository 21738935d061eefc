import type {Page} from '@playwright/test';

// What the browser says while a journey goes offline on purpose: its requests fail.
export const OFFLINE_REQUEST_NOISE = /ERR_INTERNET_DISCONNECTED|Failed to load/;

// LokiJS says this while it empties a new browser profile's database; the delete then goes
// through. It belongs to the storage start-up, not to the screen under test.
export const STORAGE_START_NOISE =
  /^Deleting database failed because it's blocked by another connection/;

type WatchOptions = {
  /** Console errors to pass over. */
  ignore?: RegExp;
  /** Failed requests and replies of 400 and above count as errors too. */
  requests?: boolean;
};

/** Every page error and console error of the page from now on, for a check at the end. */
export function watchErrors(page: Page, {ignore, requests = false}: WatchOptions = {}): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  if (requests) {
    page.on('requestfailed', request =>
      errors.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`),
    );
    page.on('response', response => {
      if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
    });
  }
  page.on('console', message => {
    if (message.type() === 'error' && !ignore?.test(message.text())) errors.push(message.text());
  });
  return errors;
}
