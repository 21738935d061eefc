/*
 * Opens the development gallery once and checks the shared parts against the styles the browser
 * has computed, not against the source of those styles. The two helpers read styles inside the
 * page, one from an element with a test id and the other from a text within such an element, and
 * the steps compare the results with the RGB table. The steps run in one page and in order: the
 * grid tap and the alert change what is on screen, and the last step resizes the window for a full
 * picture. Page errors are gathered from before the gallery opens and judged at the end.
 */
import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {openGallery} from './galleryPage';
import {watchErrors} from './pageErrors';

// Token values as the browser reports them.
const RGB = {
  white: 'rgb(255, 255, 255)',
  primary: 'rgb(248, 112, 96)',
  primaryDark: 'rgb(232, 74, 95)',
  failure: 'rgb(255, 82, 82)',
  rightDark: 'rgb(39, 174, 96)',
  right: 'rgb(57, 202, 116)',
  brownishGrey: 'rgb(102, 102, 102)',
  backgroundList: 'rgb(240, 240, 246)',
  floatingButton: 'rgb(42, 54, 59)',
  semiLight: 'rgb(233, 233, 239)',
} as const;

type Css = Record<string, string>;

/**
 * Returns just the properties asked for, keyed by their CSS names, so a caller can compare the
 * whole object with toEqual. The names travel as an argument because the callback runs in the
 * browser and cannot see variables of the test; spreading turns the readonly list into the plain
 * array passed along.
 */
function computed(page: Page, testId: string, properties: readonly string[]): Promise<Css> {
  return page.getByTestId(testId).evaluate(
    (element, names) => {
      const style = getComputedStyle(element);
      return Object.fromEntries(names.map(name => [name, style.getPropertyValue(name)]));
    },
    [...properties],
  );
}

/**
 * Like computed, but reads the element that holds the text, where the font, the padding and the
 * text colour are checked. The match is on the full text, and the first one is taken if the text
 * occurs more than once.
 */
function textStyle(page: Page, testId: string, text: string, properties: readonly string[]) {
  return page
    .getByTestId(testId)
    .getByText(text, {exact: true})
    .first()
    .evaluate(
      (element, names) => {
        const style = getComputedStyle(element);
        return Object.fromEntries(names.map(name => [name, style.getPropertyValue(name)]));
      },
      [...properties],
    );
}

test('the development gallery draws every shared part with its tokens', async ({
  page,
}, testInfo) => {
  // Started before the gallery opens, so that errors raised while it loads count too.
  const errors = watchErrors(page);

  await openGallery(page);

  await test.step('the Lato faces come from the bundle', async () => {
    await page.evaluate(() => document.fonts.ready);
    // A browser fetches a font face when some text needs it, so the four faces are requested by
    // name before they are checked. The filter keeps their order, and a face that is missing from
    // the result is named in the failure.
    const loaded = await page.evaluate(async () => {
      const faces = ['Lato', 'Lato-Light', 'Lato-Bold', 'Lato-Semibold'];
      await Promise.all(faces.map(face => document.fonts.load(`14px "${face}"`)));
      return faces.filter(face => document.fonts.check(`14px "${face}"`));
    });
    expect(loaded).toEqual(['Lato', 'Lato-Light', 'Lato-Bold', 'Lato-Semibold']);
  });

  await test.step('buttons: filled, disabled, outline', async () => {
    expect(
      await computed(page, 'gallery.button.enabled', ['background-color', 'min-width', 'opacity']),
    ).toEqual({'background-color': RGB.primary, 'min-width': '120px', opacity: '1'});
    expect(await computed(page, 'gallery.button.disabled', ['opacity'])).toEqual({opacity: '0.5'});
    expect(await computed(page, 'gallery.button.notFaded', ['opacity', 'min-width'])).toEqual({
      opacity: '1',
      'min-width': '90px',
    });
    expect(
      await textStyle(page, 'gallery.button.enabled', 'Take One', [
        'color',
        'font-family',
        'font-size',
        'padding-left',
        'padding-top',
      ]),
    ).toEqual({
      color: RGB.white,
      'font-family': 'Lato-Semibold',
      'font-size': '14px',
      'padding-left': '20px',
      'padding-top': '8px',
    });
    expect(
      await computed(page, 'gallery.button.outline', [
        'background-color',
        'border-top-color',
        'border-top-width',
      ]),
    ).toEqual({
      'background-color': RGB.white,
      'border-top-color': RGB.primary,
      'border-top-width': '1px',
    });
  });

  await test.step('icons at their sizes', async () => {
    // Measures the drawn svg itself, not the element that wraps it, so a wrapper of the right size
    // cannot hide a wrongly sized picture.
    const size = (testId: string) =>
      page
        .getByTestId(testId)
        .locator('svg')
        .first()
        .evaluate(svg => [svg.getBoundingClientRect().width, svg.getBoundingClientRect().height]);
    expect(await size('gallery.icon.Done')).toEqual([24, 24]);
    expect(await size('gallery.icon.ExpandMore')).toEqual([24, 24]);
    expect(await size('gallery.icon.ClearButton')).toEqual([30, 30]);
    expect(await size('gallery.icon.small')).toEqual([20, 20]);
    expect(await size('gallery.illustration.attendance')).toEqual([100, 100]);
    expect(await size('gallery.illustration.quiz')).toEqual([100, 125]);
  });

  await test.step('widgets, rows and pages', async () => {
    // The list has no fixed height to compare with; this fails if it has collapsed to nothing.
    expect(await computed(page, 'gallery.tagList', ['height'])).not.toEqual({height: '0px'});
    expect(await textStyle(page, 'gallery.insight.total', '12', ['color'])).toEqual({
      color: RGB.right,
    });
    // Exact matching keeps this text apart from the "12" read above: within one widget, 12 has the
    // colour of right answers while 12/30 is grey and 32 pixels high.
    expect(await textStyle(page, 'gallery.insight.total', '12/30', ['color', 'font-size'])).toEqual(
      {
        color: RGB.brownishGrey,
        'font-size': '32px',
      },
    );
    expect(
      await textStyle(page, 'gallery.tag.0', 'Fractions', ['background-color', 'padding-right']),
    ).toEqual({'background-color': RGB.primary, 'padding-right': '32px'});
    expect(await textStyle(page, 'gallery.tag.fixed', 'Topics', ['padding-right'])).toEqual({
      'padding-right': '8px',
    });
    expect(
      await textStyle(page, 'gallery.tagList', 'Decimals', ['color', 'background-color']),
    ).toEqual({
      color: RGB.brownishGrey,
      'background-color': RGB.semiLight,
    });
    expect(await computed(page, 'gallery.fab.button', ['background-color', 'width'])).toEqual({
      'background-color': RGB.floatingButton,
      width: '56px',
    });
    expect(await computed(page, 'gallery.row.indexed.view', ['height'])).toEqual({height: '64px'});
    expect(await computed(page, 'gallery.listRow.actions.card', ['height'])).toEqual({
      height: '104px',
    });
    expect(await computed(page, 'gallery.listRow.footer.card', ['height'])).toEqual({
      height: '64px',
    });
    expect(
      await computed(page, 'gallery.listRow.actions.action.retry', ['border-top-color']),
    ).toEqual({'border-top-color': RGB.primaryDark});
    expect(await computed(page, 'gallery.badge.zero.pill', ['background-color'])).toEqual({
      'background-color': RGB.primary,
    });
    // A count of zero still has to be drawn as a digit; treating 0 as "no value" would leave the
    // pill empty.
    await expect(page.getByTestId('gallery.badge.zero')).toContainText('0');
    expect(await computed(page, 'gallery.emptyPage.action', ['background-color'])).toEqual({
      'background-color': RGB.backgroundList,
    });
    expect(await computed(page, 'gallery.permission.retry', ['background-color'])).toEqual({
      'background-color': RGB.failure,
    });
  });

  await test.step('a grid tile toggles on a tap', async () => {
    const tiles = page.locator('[data-testid^="gallery.attendanceGrid.tile."]');
    await expect(tiles).toHaveCount(30);
    // The tile's id and the number on it differ: tile 103 shows 4. The colour checks follow the
    // number's element, so they need this inner locator and not the tile.
    const card = page.getByTestId('gallery.attendanceGrid.tile.103').getByText('4', {exact: true});
    await expect(card).toHaveCSS('color', RGB.failure);
    // Label and count are neighbouring elements, so their texts join without a space: "Present
    // Students" and "7". One tap on an absent student has to make it 8.
    await expect(page.getByTestId('gallery.grid.count')).toHaveText('Present Students7');
    await page.getByTestId('gallery.attendanceGrid.tile.103').click();
    await expect(card).toHaveCSS('color', RGB.rightDark);
    await expect(card).toHaveCSS('border-top-color', RGB.rightDark);
    await expect(page.getByTestId('gallery.grid.count')).toHaveText('Present Students8');
    // Laid out at full height inside the page's scroll: the last tile ends inside the grid.
    const [grid, last] = await Promise.all(
      ['gallery.attendanceGrid', 'gallery.attendanceGrid.tile.129'].map(id =>
        page.getByTestId(id).evaluate(element => element.getBoundingClientRect().bottom),
      ),
    );
    // Both bottoms are measured from the top of the window with no scrolling in between, so they
    // can be compared directly.
    expect(last).toBeLessThanOrEqual(grid!);
  });

  await test.step('an alert is an in-app dialog with the buttons in order', async () => {
    await page.getByTestId('gallery.button.alert').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('alert.title')).toHaveText('Are You Sure?');
    // Given a list, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Delete']);
    await expect(dialog.getByRole('button', {name: 'Delete'})).toHaveCSS('color', RGB.failure);
    await page.screenshot({path: testInfo.outputPath('gallery-alert.png')});
    await expectAccessible(page, 'gallery-alert');
    // The dialog has to be gone before the next step, or it would cover the gallery in the full
    // picture.
    await dialog.getByRole('button', {name: 'Cancel'}).click();
    await expect(dialog).toBeHidden();
  });

  await test.step('the whole gallery, for a person to look at', async () => {
    // Grow the page until the gallery no longer scrolls, then take it all in one picture.
    const root = page.getByTestId('gallery.root');
    // The taps in earlier steps may have scrolled the gallery, and the picture has to start at its
    // top.
    await root.evaluate(element => element.scrollTo(0, 0));
    await expect
      .poll(async () => {
        const [content, shown] = await root.evaluate(element => [
          element.scrollHeight,
          element.clientHeight,
        ]);
        // The pass that resizes still returns false, because it compares sizes read before the
        // change. With 3000 pixels of content and 900 shown, it sets the height to 3000; the next
        // poll measures again, since a new layout can change the content's height, and ends once
        // the content fits.
        if (content > shown) await page.setViewportSize({width: 412, height: content});
        return content <= shown;
      })
      .toBe(true);
    await page.screenshot({path: testInfo.outputPath('gallery.png')});
    await expectAccessible(page, 'gallery');
  });

  // No error is exempt here: unlike the specs that cut the connection, this one passes no pattern
  // to ignore.
  expect(errors).toEqual([]);
});
