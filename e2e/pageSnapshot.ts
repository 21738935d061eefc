import type {Page, TestInfo} from '@playwright/test';

/** Waits until the page's faces and pictures are in (a reload would cut their downloads short). */
export async function loaded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images).map(image =>
        image.complete ? null : image.decode().catch(() => null),
      ),
    );
  });
}

/** A picture of the page as a person sees it, once its fonts and pictures have loaded. */
export async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await loaded(page);
  await page.screenshot({path: testInfo.outputPath(`${name}.png`)});
}
