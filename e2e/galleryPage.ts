import {expect, type Locator, type Page} from '@playwright/test';

/** The development gallery, opened from the sign-in screen. */
export async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByTestId('gallery.open').click();
  await expect(page.getByTestId('gallery.root')).toBeVisible();
}

/**
 * Waits until an overlay has faded in, and nothing inside it is still fading back from a press,
 * so a picture or a contrast scan sees it as a person does.
 */
export async function fadedIn(content: Locator) {
  await expect
    .poll(() =>
      content.evaluate(element => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        element.querySelectorAll('*').forEach(inner => {
          opacity = Math.min(opacity, Number(getComputedStyle(inner).opacity));
        });
        return opacity;
      }),
    )
    .toBe(1);
}
