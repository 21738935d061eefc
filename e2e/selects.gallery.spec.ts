/*
 * Works through the gallery's single, multi and tags selects on one page, first with room below
 * them and then at the window's bottom edge, where the lists have to open upwards. Values picked
 * in one step are still there in the next, so the expected texts grow and the order of the steps
 * matters. Each of the first three steps closes its overlay before the next opens another.
 * Placement is judged by comparing element boxes with each other and with the window size the test
 * sets.
 */
import {expect, test, type Locator, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {fadedIn, openGallery} from './galleryPage';
import {watchErrors} from './pageErrors';

/**
 * Serves both as the viewport set at the start of the test and as the limit in expectWithinWindow,
 * so the two always agree.
 */
const WINDOW = {width: 412, height: 800};

/**
 * Edges in viewport pixels: bottom and right are also counted from the window's top left corner,
 * not from the opposite side.
 */
type Box = {top: number; bottom: number; left: number; right: number};

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate(element => {
    // The edges are copied into a plain object, which can be handed from the browser back to the
    // test.
    const {top, bottom, left, right} = element.getBoundingClientRect();
    return {top, bottom, left, right};
  });

/** The option rows shown by a select's overlay, by their texts. */
const optionTexts = (page: Page, select: string) =>
  page.locator(`[data-testid^="${select}.overlay.options."]`).allTextContents();

/**
 * With 'start' the block's top goes to the window's top, which leaves room under the selects; with
 * 'end' its bottom goes to the window's bottom, which takes that room away.
 */
async function showSelects(page: Page, block: 'start' | 'end') {
  // The callback runs in the browser and cannot see the test's variables, so the block value is
  // passed in as an argument.
  await page.getByTestId('gallery.selects').evaluate((element, where) => {
    element.scrollIntoView({block: where});
  }, block);
}

/**
 * Measures once and does not retry, so the overlay has to be in its final place by then. The box
 * is returned so that a caller can compare it further without measuring again.
 */
async function expectWithinWindow(content: Locator) {
  const box = await boxOf(content);
  expect(box.top).toBeGreaterThanOrEqual(0);
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.bottom).toBeLessThanOrEqual(WINDOW.height);
  expect(box.right).toBeLessThanOrEqual(WINDOW.width);
  return box;
}

test('the gallery selects: filter and pick, several values, typed tags, placement', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  await page.setViewportSize(WINDOW);
  await openGallery(page);
  await expect(page.getByTestId('gallery.selects')).toBeVisible();
  await showSelects(page, 'start');

  await test.step('single: a typed filter, a pick with the mouse, the box closes', async () => {
    const single = 'gallery.select.single';
    const row = page.getByTestId(`${single}.row`);
    await row.click();
    const search = page.getByTestId(`${single}.search.input`);
    await expect(search).toBeVisible();
    // Room below: the search box lies over the row and the list opens downwards.
    const content = await expectWithinWindow(page.getByTestId(`${single}.overlay.content`));
    // One pixel of difference is allowed, since layout positions can be fractions of a pixel.
    expect(Math.abs(content.top - (await boxOf(row)).top)).toBeLessThanOrEqual(1);
    await expect(page.getByTestId(`${single}.overlay.options`)).toHaveCSS('height', '160px');

    await search.fill('ash');
    await fadedIn(page.getByTestId(`${single}.overlay.content`));
    // optionTexts reads the rows as they are at that moment, so the poll gives the filter time to
    // redraw the list.
    await expect
      .poll(() => optionTexts(page, single))
      .toEqual(['Asha Rao', 'Asha Khan', 'Asha Das']);
    await page.screenshot({path: testInfo.outputPath('select-single-filtered.png')});
    await expectAccessible(page, 'select-single-filtered');
    await page.getByTestId(`${single}.overlay.options`).getByText('Asha Khan').click();
    await expect(search).toBeHidden();
    await expect(page.getByTestId(`${single}.value`)).toHaveText('Asha Khan');
  });

  await test.step('multi: picks with the mouse and the keyboard, the box stays open', async () => {
    const multi = 'gallery.select.multi';
    await page.getByTestId(`${multi}.row`).click();
    const options = page.getByTestId(`${multi}.overlay.options`);
    // Nothing here picks Science: it is already chosen when the step begins, so this first pick
    // gives "Science, Hindi".
    await options.getByText('Hindi').click();
    await expect(page.getByTestId(`${multi}.value`)).toHaveText('Science, Hindi');
    // A chosen option is drawn in the accent colour, and a second tap adds nothing.
    await expect(options.getByText('Hindi')).toHaveCSS('color', 'rgb(248, 112, 96)');
    await options.getByText('Hindi').click();
    await expect(page.getByTestId(`${multi}.value`)).toHaveText('Science, Hindi');

    // Focus goes back to the search box after the mouse clicks, so that a single Tab has a known
    // starting point and must land on option 1, Mathematics.
    await page.getByTestId(`${multi}.search.input`).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId(`${multi}.overlay.options.1`)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`${multi}.value`)).toHaveText('Science, Hindi, Mathematics');
    await expect(page.getByTestId(`${multi}.search.input`)).toBeVisible();
    await fadedIn(page.getByTestId(`${multi}.overlay.content`));
    await page.screenshot({path: testInfo.outputPath('select-multi-open.png')});
    await expectAccessible(page, 'select-multi-open');
    // A click goes to an element's centre by default, where the open list could be in the way; 4
    // pixels in from the corner hits the backdrop itself.
    await page.getByTestId(`${multi}.overlay.backdrop`).click({position: {x: 4, y: 4}});
    await expect(page.getByTestId(`${multi}.search.input`)).toBeHidden();
  });

  await test.step('tags: a separator, a click outside and a suggestion each add one', async () => {
    const tags = 'gallery.select.tags';
    await page.getByTestId(tags).click();
    const input = page.getByTestId(`${tags}.tagInput.input`);
    await expect(input).toBeFocused();
    // Typed keys go to whatever holds the focus, hence the focus check before this. The comma ends
    // the tag: the input empties and the tag reads "Probability" without it.
    await page.keyboard.type('Probability,');
    await expect(input).toHaveValue('');
    await expect(page.getByTestId(`${tags}.tagInput`)).toContainText('Probability');

    await page.keyboard.type('alg');
    await expect.poll(() => optionTexts(page, tags)).toEqual(['Algebra']);
    // Only "Algebra" is left in the list, so one Tab reaches it and Enter picks it; the typed
    // "alg" is cleared, not added as a tag.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(input).toHaveValue('');
    // A chosen suggestion is not offered again.
    await page.keyboard.type('a');
    await expect.poll(() => optionTexts(page, tags)).not.toContain('Algebra');
    // Replaces the "a" typed before it. No separator follows, so it is the click on the backdrop
    // that turns "Area" into a tag.
    await input.fill('Area');
    await fadedIn(page.getByTestId(`${tags}.overlay.content`));
    await page.screenshot({path: testInfo.outputPath('select-tags-open.png')});
    await expectAccessible(page, 'select-tags-open');
    await page.getByTestId(`${tags}.overlay.backdrop`).click({position: {x: 4, y: 4}});
    await expect(input).toBeHidden();
    // The tags' texts are joined without a gap. Geometry was there at the start; the others follow
    // in the order they were added: by comma, by suggestion, by the click outside.
    await expect(page.getByTestId(`${tags}.tags`)).toContainText('GeometryProbabilityAlgebraArea');
  });

  await test.step('with no room below, the list opens above the box, inside the window', async () => {
    await showSelects(page, 'end');
    const multi = 'gallery.select.multi';
    const row = page.getByTestId(`${multi}.row`);
    await row.click();
    const content = await expectWithinWindow(page.getByTestId(`${multi}.overlay.content`));
    expect(content.bottom).toBeLessThanOrEqual((await boxOf(row)).top);
    // The first option lies next to the search box, just above it.
    const first = await boxOf(page.getByTestId(`${multi}.overlay.options.1`));
    const searchBox = await boxOf(page.getByTestId(`${multi}.search`));
    // Together the two checks allow a gap from -1 to 2 pixels: with the option ending at 300, a
    // search box starting at 302 passes and one at 303 fails.
    expect(first.bottom).toBeLessThanOrEqual(searchBox.top + 1);
    expect(searchBox.top - first.bottom).toBeLessThanOrEqual(2);
    await fadedIn(page.getByTestId(`${multi}.overlay.content`));
    await page.screenshot({path: testInfo.outputPath('select-multi-above.png')});
    await expectAccessible(page, 'select-multi-above');
    // The overlay has to be gone before the tags select is clicked, as its backdrop would take the
    // click.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(`${multi}.search.input`)).toBeHidden();

    await page.getByTestId('gallery.select.tags').click();
    const tagContent = await expectWithinWindow(
      page.getByTestId('gallery.select.tags.overlay.content'),
    );
    expect(tagContent.bottom).toBeLessThanOrEqual(
      (await boxOf(page.getByTestId('gallery.select.tags.box'))).top,
    );
    await fadedIn(page.getByTestId('gallery.select.tags.overlay.content'));
    await page.screenshot({path: testInfo.outputPath('select-tags-above.png')});
    await expectAccessible(page, 'select-tags-above');
  });

  // Compared at the very end so that errors from all the steps count.
  expect(errors).toEqual([]);
});
