import type {Page} from '@playwright/test';

// LokiJS says this while it empties the new browser profile's database; the delete then goes
// through. It belongs to the storage start-up, not to anything the gallery draws.
const STORAGE_START_NOISE = "Deleting database failed because it's blocked by another connection";

/** The page's errors and console errors from now on, less the storage start-up's message. */
export function collectGalleryErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error' && !message.text().startsWith(STORAGE_START_NOISE)) {
      errors.push(message.text());
    }
  });
  return errors;
}
