import type {Page} from '@playwright/test';

/** The page's errors and console errors from now on. */
export function collectGalleryErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}
