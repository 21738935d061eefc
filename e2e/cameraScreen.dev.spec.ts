/*
 * Drives the card scanner screen from the UI gallery in a browser: a test opens it in one mode,
 * shows cards through the development scanner, then compares the figures, box colours and returned
 * JSON with what those cards imply. The first four tests run sideways and follow what a user does
 * up to the result. The last group turns the viewport upright and measures where the parts are
 * drawn instead. In each test the error watch starts before the page is opened and its list must
 * be empty at the end, so a page error fails a test whose other checks passed.
 */
import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {devScanner} from './devScanner';
import {openGallery} from './galleryPage';
import {STORAGE_START_NOISE, watchErrors} from './pageErrors';

// A phone held sideways, as the card scanner locks it.
test.use({viewport: {width: 820, height: 400}});

/**
 * Compared with computed styles, so it has to be spelt the way the browser serialises a colour,
 * spaces included. A hex value here would match no box, and greenBoxes would return an empty list.
 */
const GREEN = 'rgb(141, 198, 63)';
/**
 * The tests also hold numbers worked out from 40, such as the 15 absent cards from 26 up and the
 * 36 students not yet read, so a change here means changing those too.
 */
const CLASS_SIZE = 40;

/** Opens the card scanner for the development school's class "6 A" from the UI gallery; its
 * development scanner. */
async function openScanner(page: Page, mode: string) {
  // The class name is awaited before the click, so the scanner opens for a gallery that already
  // shows its class. The wait for the scanner at the end lets callers hold up cards as soon as
  // they get it back.
  await openGallery(page);
  await expect(page.getByTestId('gallery.camera')).toContainText('6 A');
  await page.getByTestId(`gallery.camera.${mode}`).click();
  await expect(page.getByTestId('camera.screen')).toBeVisible();
  const scanner = devScanner(page);
  await scanner.shown();
  return scanner;
}

/** The card numbers whose box on the side bar is green. */
async function greenBoxes(page: Page): Promise<number[]> {
  // Reads the boxes as they are at that moment, without waiting, and gives an empty list when
  // there are none; callers therefore poll it. The colour goes in as an argument because the
  // callback runs in the browser and can't see this module's constants. The number is the last
  // part of the test id, so "camera.box.12" gives 12, and the list keeps document order.
  return page
    .locator('[data-testid^="camera.box."]')
    .evaluateAll(
      (boxes, green) =>
        boxes
          .filter(box => getComputedStyle(box).backgroundColor === green)
          .map(box => Number(box.getAttribute('data-testid')!.split('.').at(-1))),
      GREEN,
    );
}

test('attendance: 25 cards held up, 25 present of 40; back asks first; Done returns the split', async ({
  page,
}, testInfo) => {
  // Started before the gallery opens, so errors raised while the page loads are collected as well.
  const errors = watchErrors(page, {ignore: STORAGE_START_NOISE});
  const scanner = await openScanner(page, 'attendance');

  // Checked before a card is held up: the whole class has boxes from the start, and 0/40 is the
  // starting point for the count below.
  await expect(page.locator('[data-testid^="camera.box."]')).toHaveCount(CLASS_SIZE);
  await expect(page.getByTestId('camera.insight.present.figure')).toHaveText(`0/${CLASS_SIZE}`);

  const held = Array.from({length: 25}, (_, index) => index + 1);
  await scanner.holdUp(held);

  await expect(page.getByTestId('camera.insight.present.figure')).toHaveText(`25/${CLASS_SIZE}`);
  // The figure would read 25/40 for a wrong set of 25 cards too; this pins down which ones were
  // read, 1 to 25 in order.
  await expect.poll(() => greenBoxes(page)).toEqual(held);
  await page.screenshot({path: testInfo.outputPath('attendance-25-of-40.png')});
  await expectAccessible(page, 'attendance-25-of-40');

  await test.step('back with cards read asks "Are You Sure?"; "No" keeps the scan', async () => {
    // Going back must raise the dialog instead of leaving the screen, as there are 25 read cards
    // to lose.
    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByTestId('alert.title')).toHaveText('Are You Sure?');
    await expect(dialog).toContainText('Your unsaved data will be lost!');
    // An array makes this check the number of buttons and their order, not only their words.
    await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);
    await page.screenshot({path: testInfo.outputPath('attendance-back.png')});
    await expectAccessible(page, 'attendance-back');
    await dialog.getByRole('button', {name: 'No'}).click();
    await expect(dialog).toBeHidden();
    // The count is read again after "No", since a dialog that closed but cleared the scan would
    // otherwise pass.
    await expect(page.getByTestId('camera.insight.present.figure')).toHaveText(`25/${CLASS_SIZE}`);
  });

  await test.step('Done returns the present and the absent card numbers', async () => {
    await page.getByTestId('camera.control.done').click();
    const returned = page.getByTestId('gallery.camera.returned');
    await expect(returned).toBeVisible();
    // The rest of the class: 15 numbers, from 0 + 26 = 26 to 14 + 26 = 40.
    const absent = Array.from({length: 15}, (_, index) => index + 26);
    // Compared as text, so the order of the keys and of the card numbers counts: present before
    // absent, both ascending.
    await expect(returned).toHaveText(
      `Returned: ${JSON.stringify({result: {presentCardIds: held, absentCardIds: absent}})}`,
    );
    await expect(page.getByTestId('camera.screen')).toHaveCount(0);
  });

  expect(errors).toEqual([]);
});

test('attendance: Done with nothing read says so, then offers the printable cards', async ({
  page,
}) => {
  const errors = watchErrors(page, {ignore: STORAGE_START_NOISE});
  await openScanner(page, 'attendance');

  // The two presses of Done act differently: the first only shows the message, the second opens
  // the dialog. Waiting for the message in between makes sure the first press was handled before
  // the second is sent.
  await page.getByTestId('camera.control.done').click();
  await expect(page.getByTestId('snackbar')).toHaveText('No result collected');

  await page.getByTestId('camera.control.done').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByTestId('alert.title')).toHaveText('Having problem?');
  await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);
  // Unlike "No" in the back dialog, which stays on the scan, this "No" finishes it: the result
  // comes back with nobody present and cards 1 to 40 absent.
  await dialog.getByRole('button', {name: 'No'}).click();

  const everyone = Array.from({length: CLASS_SIZE}, (_, index) => index + 1);
  await expect(page.getByTestId('gallery.camera.returned')).toHaveText(
    `Returned: ${JSON.stringify({result: {presentCardIds: [], absentCardIds: everyone}})}`,
  );
  expect(errors).toEqual([]);
});

test('instant feedback: the hint, then B and D chosen green with Done; Done returns them', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {ignore: STORAGE_START_NOISE});
  const scanner = await openScanner(page, 'instantFeedback');

  await expect(page.getByTestId('snackbar')).toHaveText('Select Correct Response');

  // Four students answer: two on B, one on D, one on A.
  const answers = [
    [1, 'B'],
    [2, 'B'],
    [3, 'D'],
    [4, 'A'],
  ] as const;
  await scanner.showLetters(answers);
  // Green means only that a card was read. Card 4 is green here although its A will not be among
  // the correct letters, and no letter has been chosen yet.
  await expect.poll(() => greenBoxes(page)).toEqual([1, 2, 3, 4]);
  // Done is not in the page until a correct letter is chosen; the same check is turned round after
  // the two clicks below.
  await expect(page.getByTestId('camera.control.done')).toHaveCount(0);

  await page.getByTestId('camera.letter.B').click();
  await page.getByTestId('camera.letter.D').click();
  // The colour sits on the inner ".face" element, not on the element that is clicked.
  for (const letter of ['B', 'D']) {
    await expect(page.getByTestId(`camera.letter.${letter}.face`)).toHaveCSS('background-color', GREEN);
  }
  for (const letter of ['A', 'C']) {
    await expect(page.getByTestId(`camera.letter.${letter}.face`)).not.toHaveCSS(
      'background-color',
      GREEN,
    );
  }
  await expect(page.getByTestId('camera.control.done')).toBeVisible();
  // The hint asked for a choice, so it has to go once one is made.
  await expect(page.getByTestId('snackbar')).toHaveCount(0);

  // The live graph: two on B and one on D are correct, one on A is not, 36 not yet read.
  await expect(page.getByTestId('camera.graph.slice.correct')).toContainText('3');
  await expect(page.getByTestId('camera.graph.slice.incorrect')).toContainText('1');
  await expect(page.getByTestId('camera.graph.slice.missing')).toContainText('36');
  await page.screenshot({path: testInfo.outputPath('instant-feedback-b-d.png')});
  await expectAccessible(page, 'instant-feedback-b-d');

  // Letters come back as zero-based positions: A is 0, B is 1, D is 3, so card 3 showing D gives
  // option 3. Cards 5 to 40 are left out of the result altogether, where attendance would list
  // them as absent.
  await page.getByTestId('camera.control.done').click();
  await expect(page.getByTestId('gallery.camera.returned')).toHaveText(
    `Returned: ${JSON.stringify({
      result: {'1': {option: 1}, '2': {option: 1}, '3': {option: 3}, '4': {option: 0}},
      correctAnswer: ['B', 'D'],
    })}`,
  );
  expect(errors).toEqual([]);
});

test('a quiz question: the question over the picture, its options with the answer, the graph', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {ignore: STORAGE_START_NOISE});
  const scanner = await openScanner(page, 'quiz');

  await expect(page.getByTestId('camera.insight.question.figure')).toHaveText('3/10');
  await expect(page.getByTestId('camera.question')).toContainText(
    'Q. Which of these numbers is the largest?',
  );
  await scanner.showLetters([
    [5, 'B'],
    [6, 'C'],
  ]);
  // Counts the cards that answered, right or wrong: 5 and 6 make 2 of 40.
  await expect(page.getByTestId('camera.insight.answered.figure')).toHaveText(`2/${CLASS_SIZE}`);

  await page.getByTestId('camera.question.expander').click();
  const option = (letter: string) => page.getByTestId(`camera.question.option.${letter}`);
  // The colour marks the correct option, not the ones students picked: card 6 answered C, yet C
  // stays white.
  await expect(option('B').getByText('B: 0.75')).toHaveCSS('color', GREEN);
  await expect(option('C').getByText('C: 0.25')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.screenshot({path: testInfo.outputPath('quiz-question.png')});
  await expectAccessible(page, 'quiz-question');
  expect(errors).toEqual([]);
});

/**
 * Edges in CSS pixels from the top left of the viewport. Right and bottom are kept in place of
 * width and height so that inside and overlap can compare edges directly.
 */
type Box = {left: number; top: number; right: number; bottom: number};

/** The boxes a person sees of the scanner's parts: captions, card boxes, the figures and the
 * graph's labels, each with the column it must stay inside. */
function drawnBoxes(page: Page) {
  // The callback runs in the page, so its helpers are declared inside it and it returns plain data
  // only. Measuring everything in one call keeps the boxes from the same layout; it doesn't wait,
  // so callers must first wait for the parts they need.
  return page.evaluate(() => {
    // Copies the edges into a plain object. A DOMRect keeps them as getters on its prototype, so
    // spreading one, as the labels do below, would yield nothing.
    const box = (element: Element) => {
      const {left, top, right, bottom} = element.getBoundingClientRect();
      return {left, top, right, bottom};
    };
    const one = (testId: string) => document.querySelector(`[data-testid="${testId}"]`);
    const all = (selector: string) => Array.from(document.querySelectorAll(selector));
    const sideBar = one('camera.sideBar.attendance') ?? one('camera.sideBar.quiz');
    // Instant feedback has a side bar that counts as the panel itself; in the other modes the
    // panel is the last child of the side bar. It is null when neither is in the page.
    const panel = one('camera.sideBar.instantFeedback') ?? sideBar?.lastElementChild ?? null;
    // The ".face" elements share the prefix of their control, so they are excluded to count each
    // control once.
    const captions = all('[data-testid^="camera.control."]:not([data-testid$=".face"])').map(
      control => {
        // The last text element in a control is taken as its caption. A control without any text
        // throws here instead of going unmeasured.
        const caption = Array.from(control.querySelectorAll('[dir="auto"]')).at(-1)!;
        return {text: caption.textContent, caption: box(caption), control: box(control)};
      },
    );
    return {
      window: {left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight},
      panel: panel ? box(panel) : null,
      captions,
      cards: all('[data-testid^="camera.box."]').map(box),
      figures: all('[data-testid$=".figure"]').map(box),
      labels: all('[data-testid="camera.graph.bars"] text').map(label => ({
        text: label.textContent,
        ...box(label),
      })),
      graph: all('[data-testid="camera.graph.bars"], [data-testid="camera.graph.ring"]').map(box),
      hint: one('snackbar') ? box(one('snackbar')!) : null,
    };
  });
}

/**
 * Allows half a pixel, as layout yields fractional edges: with an outer right edge of 390, an
 * inner one of 390.4 passes and 390.6 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/**
 * Boxes overlap only when they cross by more than half a pixel on both axes. If one ends at 100, a
 * neighbour starting at 99.5 is apart and one starting at 99 overlaps.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

test.describe('a phone held upright, 390 px wide', () => {
  // Replaces the sideways viewport set for the file, for the six tests of this group only.
  test.use({viewport: {width: 390, height: 844}});

  for (const language of ['en', 'hi'] as const) {
    for (const mode of ['attendance', 'quiz', 'instantFeedback'] as const) {
      test(`${mode} in ${language}: every control, count and chart whole and apart`, async ({
        page,
      }, testInfo) => {
        const errors = watchErrors(page, {ignore: STORAGE_START_NOISE});
        // Local storage belongs to an origin, so a page of the app must be open before the locale
        // can be written. The scanner is opened afterwards, so the choice is already stored by
        // then.
        if (language === 'hi') {
          await page.goto('/');
          await page.evaluate(() =>
            localStorage.setItem('reduxPersist:user', JSON.stringify({locale: 'hi'})),
          );
        }
        const scanner = await openScanner(page, mode);
        if (mode === 'attendance') await scanner.holdUp([1, 2, 3]);
        else {
          // Every letter gets an answer, one A, two B, two C and one D, so the charts are measured
          // with something in each.
          await scanner.showLetters([
            [1, 'B'],
            [2, 'B'],
            [3, 'D'],
            [4, 'A'],
            [5, 'C'],
            [6, 'C'],
          ]);
        }
        // Without this wait the boxes could be measured before the hint appears; its box would be
        // null and the check against the graph skipped.
        if (mode === 'instantFeedback') {
          await expect(page.getByTestId('snackbar')).toBeVisible();
        }
        await expect(page.locator('[data-testid^="camera.box."]')).toHaveCount(CLASS_SIZE);

        const drawn = await drawnBoxes(page);
        for (const {text, caption, control} of drawn.captions) {
          expect(inside(caption, control), `caption "${text}" inside its control`).toBe(true);
          // With no panel found the expression is null, which is not false, so the check fails
          // instead of passing unmeasured.
          expect(drawn.panel && overlap(caption, drawn.panel), `"${text}" clear of the panel`).toBe(
            false,
          );
        }
        // The top and bottom edges count too, so a part that could only be reached by scrolling
        // the window fails.
        for (const part of [...drawn.cards, ...drawn.figures, ...drawn.graph]) {
          expect(inside(part, drawn.window)).toBe(true);
        }
        // Compares each pair once, by looking only at later labels: three labels give 0-1, 0-2 and
        // 1-2. Without a bar chart there are no labels and nothing to compare.
        for (const [index, label] of drawn.labels.entries()) {
          for (const other of drawn.labels.slice(index + 1)) {
            expect(overlap(label, other), `"${label.text}" and "${other.text}" apart`).toBe(false);
          }
        }
        if (drawn.hint) {
          for (const part of drawn.graph) expect(overlap(part, drawn.hint)).toBe(false);
        }
        await page.screenshot({path: testInfo.outputPath(`upright-${mode}-${language}.png`)});
        await expectAccessible(page, `upright-${mode}-${language}`);
        expect(errors).toEqual([]);
      });
    }
  }
});
