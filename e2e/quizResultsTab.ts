import type {Locator, Page} from '@playwright/test';

/** The synced runs of the class's Results tab. */
export const syncedRuns = (page: Page): Locator =>
  page.locator('[data-testid^="quiz.results.server."][data-testid$=".card"]');

/**
 * The seeded card quizzes, without answer-sheet exams another journey may have submitted to the
 * same dev server meanwhile.
 */
export const cardQuizRuns = (page: Page): Locator =>
  syncedRuns(page).filter({hasNotText: 'Answer Sheet'});

/** Opens the result of the newest synced run named `name`. */
export async function openSyncedRun(page: Page, name: string): Promise<void> {
  const card = syncedRuns(page).filter({hasText: name}).first();
  const cardId = await card.getAttribute('data-testid');
  await page.getByTestId(`${cardId!.replace(/\.card$/, '')}.action.VIEW_ACTION`).click();
}
