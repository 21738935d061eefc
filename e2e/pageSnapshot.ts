import type {Page, TestInfo} from '@playwright/test';

/** A picture of the page as a person sees it, once its fonts and pictures have loaded. */
export async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images).map(image =>
        image.complete ? null : image.decode().catch(() => null),
      ),
    );
  });
  await page.screenshot({path: testInfo.outputPath(`${name}.png`)});
}
