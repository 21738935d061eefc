/*
 * Walks through the gallery's data parts on one page load: page states, a paged list, rich content
 * in a frame and a form dialog. Two recorders, one for the list's page requests and one for window
 * messages, are set up before the gallery opens; the list and rich content steps compare them with
 * what should have happened. The sections are otherwise independent, and each leaves a picture.
 */
import {expect, test} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {openGallery} from './galleryPage';
import {watchErrors} from './pageErrors';

test('the gallery’s data parts: page states, a paged list, rich content and a form dialog', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  const pageRequests: string[] = [];
  // Attached before the gallery opens, since the list may ask for its first page while loading.
  // Requests without a body give null and are passed over.
  page.on('request', request => {
    const body = request.postData();
    if (request.url().endsWith('/graphql') && body?.includes('galleryRows')) {
      // Turned into text so that the first page, which has no cursor, is recorded as "undefined"
      // and still takes its place in the list.
      pageRequests.push(
        String((JSON.parse(body) as {variables?: {after?: string}}).variables?.after),
      );
    }
  });
  // Whatever the rich content would do if it ran reaches the app as a message: none may come.
  const frameMessages: string[] = [];
  // Lets code in the page call back into the test. It must exist before the listener below can
  // hand anything over.
  await page.exposeFunction('recordFrameMessage', (data: string) => frameMessages.push(data));
  // An init script runs before the page's own scripts, so no early message is missed. Only string
  // messages are passed on.
  await page.addInitScript(() => {
    window.addEventListener('message', event => {
      if (typeof event.data === 'string') {
        (window as unknown as {recordFrameMessage: (data: string) => void}).recordFrameMessage(
          event.data,
        );
      }
    });
  });

  // Tall enough for each section to be in view at once, so its picture is whole.
  await page.setViewportSize({width: 900, height: 1700});
  await openGallery(page);

  await test.step('a page in each state', async () => {
    // The same inner test ids recur in several states, so each lookup starts from the state's own
    // container.
    const state = (id: string) => page.getByTestId(`gallery.page.${id}`);
    await expect(state('loading').getByTestId('page.loading')).toBeVisible();
    await expect(state('loading').getByTestId('page.loading')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await expect(state('loading').getByTestId('loader')).toBeVisible();

    const strip = state('updating').getByTestId('page.updating');
    await expect(strip).toBeVisible();
    // With 0 digits the difference must stay under half a pixel, so 8.6 would pass and 9.5 would
    // not.
    expect(await strip.evaluate(element => element.getBoundingClientRect().height)).toBeCloseTo(
      9,
      0,
    );
    // While updating, the old content stays readable under the strip and the full loader must not
    // cover it.
    await expect(state('updating').getByText('Fractions')).toBeVisible();
    await expect(state('updating').getByTestId('page.loading')).toHaveCount(0);

    const bar = state('errorBar').getByTestId('errorPage.bar');
    await expect(bar).toHaveText(/Slow or no internet connection\.\s*RETRY/);
    await expect(bar).toHaveCSS('height', '48px');
    await expect(bar).toHaveCSS('background-color', 'rgb(42, 54, 59)');
    await expect(state('errorBar').getByText('Fractions')).toBeVisible();
    // Read as 0 first, so the 1 after the click is known to come from that click.
    await expect(page.getByTestId('gallery.page.retries')).toHaveText('Retries: 0');
    await bar.getByText('RETRY').click();
    await expect(page.getByTestId('gallery.page.retries')).toHaveText('Retries: 1');

    const full = state('errorPage').getByTestId('errorPage.page');
    await expect(full).toContainText('Uh-Oh!');
    await expect(full).toContainText('Please check your internet settings.');
    await expect(full.locator('svg').first()).toBeVisible();
    await state('errorPage').scrollIntoViewIfNeeded();
    await page
      .getByTestId('gallery.pageStates')
      .screenshot({path: testInfo.outputPath('page-states.png')});
  });

  await test.step('a paged list loads three pages from the dev server', async () => {
    const list = page.getByTestId('gallery.pagedList.list');
    await list.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('gallery.pagedList.row.1')).toBeVisible();
    // Leaves out how many rows are in, as that depends on how far loading has got; only the total
    // is fixed.
    await expect(page.getByTestId('gallery.pagedList.count')).toContainText('of 24 rows loaded');
    // Scroll to the end until the last page is in.
    await expect
      .poll(
        async () => {
          // The list's node is its scroller (whose own scrollTo takes other arguments).
          await list.evaluate(element => {
            // The browser limits this to the furthest scroll position. It is repeated on every
            // poll because each page that arrives makes the list longer and moves its end.
            element.scrollTop = element.scrollHeight;
          });
          return page.getByTestId('gallery.pagedList.count').textContent();
        },
        {timeout: 10_000},
      )
      .toBe('24 of 24 rows loaded');
    await expect(page.getByTestId('gallery.pagedList.row.24')).toBeVisible();
    await expect(page.getByTestId('paginationList.footer')).toHaveCount(0);
    // The last page may have arrived after the last scroll of the poll, leaving row 24 below the
    // visible part, so the list is scrolled once more.
    await list.evaluate(element => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.getByTestId('gallery.pagedList.row.24')).toBeInViewport();
    // Three pages of 8 rows make the 24: the first without a cursor, then after 8 and after 16.
    // The exact list also shows that no page was asked for twice.
    expect(pageRequests).toEqual(['undefined', 'gallery:8', 'gallery:16']);
    await page
      .getByTestId('gallery.pagedList')
      .screenshot({path: testInfo.outputPath('paged-list.png')});
  });

  await test.step('rich content: nothing hostile ran or survived, and the frame fits its content', async () => {
    const view = page.getByTestId('gallery.richContent.view');
    await view.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('gallery.richContent.messages')).toHaveText(
      /^Messages from the page: offsetHeight=\d+( · offsetHeight=\d+)*$/,
    );
    const frameElement = page.getByTestId('gallery.richContent.view.frame');
    // With scripts allowed but no same-origin permission, the frame gets an origin of its own and
    // can't reach the app's document or storage. An added permission would change this text and
    // fail.
    await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts');
    const frame = page.frame({url: 'about:srcdoc'});
    expect(frame).not.toBeNull();
    // Collected inside the frame in one call: whether each script has a nonce, every attribute
    // whose name starts with "on", and the links and javascript: addresses that are left.
    const inside = await frame!.evaluate(() => ({
      scripts: Array.from(document.scripts).map(script => script.nonce !== ''),
      handlers: Array.from(document.querySelectorAll('*')).flatMap(element =>
        Array.from(element.attributes)
          .map(attribute => attribute.name)
          .filter(name => name.startsWith('on')),
      ),
      links: document.querySelectorAll('a').length,
      scriptUrls: Array.from(document.querySelectorAll('[src],[href]')).filter(element =>
        /^\s*javascript:/i.test(element.getAttribute('src') ?? element.getAttribute('href') ?? ''),
      ).length,
      text: document.body.innerText,
      height: document.body.offsetHeight,
      captioned: document.body.innerHTML.includes('<p>face.png</p>'),
    }));
    // Exactly one script, and it carries a nonce; a script from the content that survived would
    // make the list longer.
    expect(inside.scripts).toEqual([true]);
    expect(inside.handlers).toEqual([]);
    expect(inside.links).toBe(0);
    expect(inside.scriptUrls).toBe(0);
    // The readable text has to remain, so removing the whole content would not pass either.
    expect(inside.text).toContain('Which shape has three sides?');
    expect(inside.text).toContain('Click for the answer');
    expect(inside.text).toContain('Triangle');
    expect(inside.captioned).toBe(true);
    const shownHeight = await view.evaluate(element => element.getBoundingClientRect().height);
    // The last height the page reported is the one its frame has.
    const reports = /offsetHeight=(\d+)$/.exec(
      (await page.getByTestId('gallery.richContent.messages').textContent()) ?? '',
    );
    // The pattern is tied to the end of the text, so "offsetHeight=120 · offsetHeight=340" gives
    // 340. If nothing matches, the number is NaN and the comparison fails.
    expect(Number(reports?.[1])).toBe(inside.height);
    // One pixel is allowed because offsetHeight is a whole number while the drawn height can be
    // fractional.
    expect(Math.abs(shownHeight - inside.height)).toBeLessThanOrEqual(1);
    // Keeps the two height checks from passing on an empty frame, where both sides would be near
    // zero.
    expect(inside.height).toBeGreaterThan(100);
    // Anything other than a height report stays in the filtered list and is shown when the check
    // fails.
    expect(frameMessages.filter(message => !/^offsetHeight=\d+$/.test(message))).toEqual([]);
    await page
      .getByTestId('gallery.richContent')
      .screenshot({path: testInfo.outputPath('rich-content.png')});
  });

  await test.step('a dialog form refuses an invalid submit and accepts a valid one', async () => {
    await page.getByTestId('gallery.formDialog.open').click();
    const panel = page.getByTestId('dialogForm.panel');
    await expect(panel).toBeVisible();
    await panel.getByTestId('dialogForm.form.name').fill('A');
    // Submitted with a one-letter name and no card number, so both fields must show their error
    // and the dialog must stay open.
    await panel.getByText('Submit', {exact: true}).click();
    await expect(panel.getByTestId('dialogForm.form.name.errors')).toHaveText(
      'must be atleast 2 characters',
    );
    await expect(panel.getByTestId('dialogForm.form.cardId.errors')).toHaveText(
      'Card Id is a required field',
    );
    await page.screenshot({path: testInfo.outputPath('dialog-form-refused.png')});
    await expectAccessible(page, 'dialog-form-refused');

    await panel.getByTestId('dialogForm.form.name').fill('Asha Rao');
    // The first number past the limit: 101 is not less than 101, so this submit is refused as
    // well, now that the name is long enough.
    await panel.getByTestId('dialogForm.form.cardId').fill('101');
    await panel.getByText('Submit', {exact: true}).click();
    await expect(panel.getByTestId('dialogForm.form.cardId.errors')).toHaveText(
      'Card Id should be less than 101',
    );
    // Chosen by the label a person sees, which is also what the saved line shows as the grade.
    await panel.getByTestId('dialogForm.form.gradeId').selectOption({label: '7'});
    await panel.getByTestId('dialogForm.form.cardId').fill('12');
    await page.screenshot({path: testInfo.outputPath('dialog-form-valid.png')});
    await expectAccessible(page, 'dialog-form-valid');
    // Return on the last text field submits.
    await panel.getByTestId('dialogForm.form.cardId').press('Enter');
    await expect(panel).toBeHidden();
    await expect(page.getByTestId('gallery.formDialog.saved')).toHaveText(
      'Saved Asha Rao, card 12, grade 7',
    );
  });

  // Checked last, so errors from any of the steps count.
  expect(errors).toEqual([]);
});
