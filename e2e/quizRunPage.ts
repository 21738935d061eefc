import {expect, type BrowserContext, type Page} from '@playwright/test';
import {devScanner} from './devScanner';

/** In the development build, the result scene's module, fetched as the app's own import would. */
async function loadResultSceneInDevelopment(page: Page) {
  const development = await page.evaluate(() =>
    Boolean(document.querySelector('script[src*="/@vite/client"]')),
  );
  if (!development) return;
  await page.evaluate(() => import(/* @vite-ignore */ `${'/features/Quiz/QuizResult/index.ts'}`));
}

/**
 * On the running quiz: the first question captured (card 1 shows A), then, offline, the run
 * submitted with the rest left, so that it waits in the outbox; its result is in front.
 */
export async function submitOneCaptureOffline(page: Page, context: BrowserContext) {
  await page.getByTestId('quiz.carousel.card.0.capture').click();
  const scanner = devScanner(page);
  await scanner.shown();
  await scanner.showLetters([[1, 'A']]);
  await expect(page.getByTestId('camera.insight.answered')).toContainText('1/');
  await page.getByTestId('camera.control.done').click();
  await page.getByTestId('quiz.questionResult.continue').click();
  // Offline only now: the development build fetches each scene's code when it is first opened,
  // and has no offline worker, so the result's code is fetched here first.
  await loadResultSceneInDevelopment(page);
  await context.setOffline(true);
  await page.getByTestId('quiz.run.submit').click();
  await page.getByRole('button', {name: 'Yes'}).click();
  await expect(page.getByTestId('router.header.QuizResult')).toBeVisible();
}
