import type {Page} from '@playwright/test';
import {watchErrors} from './pageErrors';

/** The page's errors and console errors from now on. */
export const collectGalleryErrors = (page: Page): string[] => watchErrors(page);
