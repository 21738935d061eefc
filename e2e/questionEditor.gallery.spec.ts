/*
 * Drives the question editor on the gallery page through one long session: open a stored set, add
 * two questions, fill them in, give one a topic, try to leave, delete one, save and leave. The
 * steps build on each other, with the ids of the two added questions carried in variables outside
 * them, so none can be moved or run alone. What the editor would send is read from an object the
 * page keeps on its global scope, while the topic search is answered by a route in the test. Page
 * errors are gathered throughout and compared at the end.
 */
import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {fadedIn, openGallery} from './galleryPage';
import {watchErrors} from './pageErrors';

const WINDOW = {width: 412, height: 860};
const EDITOR = 'questionsEditor';

/**
 * The shape read back from the page. The patches carry ids, while the content of a question is
 * looked up by the same id in questionStore.
 */
type SaveRequest = {
  mutationPatch: {
    questionIdsToInsert: Record<string, string[]>;
    questionIdsToUpdate: Record<string, string>;
    questionIdsToDelete: Array<string | number>;
  };
  topicMutationPatch: Record<string, string>;
  questionStore: Record<string, {question: {v: string}; answer?: string[]; topicIds?: unknown[]}>;
  questionSetPatch: {name: string; subjectId: number};
  isQuestionsChanged: boolean;
  isQuestionSetChanged: boolean;
};

// Topics of the subject as a server search answers them.
const TOPICS = [
  {__typename: 'Topic', id: 31, name: 'Fractions', subjectId: 3},
  {__typename: 'Topic', id: 33, name: 'Fractional parts', subjectId: 3},
];

/** The suggestions an open topic input lists, by their texts in alphabetical order. */
const optionTexts = (page: Page, input: string) =>
  page
    .locator(`[data-testid^="${input}.overlay.options."]`)
    .allTextContents()
    .then(texts => texts.sort());

/** The ids of the question cards, in list order. */
const rowIds = (page: Page) =>
  page.evaluate(prefix => {
    // The pattern is anchored at both ends and allows no dot in the id, so
    // questionsEditor.question.7 matches, but a part of the card such as
    // questionsEditor.question.7.view does not. It is built inside the browser, which cannot see
    // the test's constants, hence the prefix passed as an argument.
    const pattern = new RegExp(`^${prefix}\\.question\\.([^.]+)$`);
    return Array.from(document.querySelectorAll('[data-testid]')).flatMap(element => {
      const match = pattern.exec(element.getAttribute('data-testid') ?? '');
      return match ? [match[1]!] : [];
    });
  }, EDITOR);

/** What the editor handed over to save, as the gallery page kept it. */
const keptRequests = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as {__questionEditorGallery?: {requests: SaveRequest[]}})
        .__questionEditorGallery?.requests ?? [],
  );

test('the question editor: add, fill in, mark, a typed topic, the leave guard, delete, save', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  await page.setViewportSize(WINDOW);
  await openGallery(page);
  await page.getByTestId('gallery.questionEditor.open').click();
  await expect(page.getByTestId(EDITOR)).toBeVisible();
  // Without a part this finds the whole card; row(7, 'view') finds
  // questionsEditor.question.7.view. It returns a locator, which is looked up anew on each use.
  const row = (id: string | number, part?: string) =>
    page.getByTestId(`${EDITOR}.question.${id}${part ? `.${part}` : ''}`);

  await test.step('the stored set: its header and its cards, closed', async () => {
    await expect(page.getByTestId(`${EDITOR}.header.name`)).toHaveValue('Fractions, week 1');
    await expect(page.getByTestId(`${EDITOR}.header.subject`)).toContainText('Mathematics');
    // rowIds reads the page once without waiting, so it comes after the header checks, which do
    // wait.
    expect(await rowIds(page)).toEqual(['7', '8']);
    await row(7, 'view').click();
    await expect(row(7, 'option.A.input')).toHaveValue('5');
    await expect(row(7, 'option.D')).toHaveCount(0);
    await expect(row(7, 'topics')).toContainText('Fractions');
    await page.screenshot({path: testInfo.outputPath('question-editor-stored.png')});
    await expectAccessible(page, 'question-editor-stored');
    // The same press that opened the card closes it again.
    await row(7, 'view').click();
  });

  // Declared outside the steps because the later ones address the cards by these ids.
  let first = '';
  let second = '';
  await test.step('two questions added, each opened in edit mode', async () => {
    await page.getByTestId(`${EDITOR}.add`).click();
    await page.getByTestId(`${EDITOR}.add`).click();
    const ids = await rowIds(page);
    expect(ids).toHaveLength(4);
    // New cards are added at the end, so skipping the stored 7 and 8 leaves the two new ids in the
    // order they were added.
    [first, second] = ids.slice(2) as [string, string];
    // A question not yet saved goes by a lower-case UUID, where a stored one has a number.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    await expect(row(second, 'option.D.input')).toHaveAttribute('placeholder', 'Write Option D...');
  });

  await test.step('text and options typed, the answer marked', async () => {
    for (const [id, text, answer] of [
      [first, 'What is 3 + 4?', 'B'],
      [second, 'What is a quarter of 8?', 'C'],
    ] as const) {
      // A tap on the text of a card in edit mode goes to the text, not to the card.
      await row(id, 'text.input').click();
      // Keys go to whatever holds the focus, so the text arrives only if the click above really
      // focused the input.
      await page.keyboard.type(text);
      await expect(row(id, 'option.D')).toBeVisible();
      await row(id, 'option.A.input').fill('1');
      await row(id, 'option.B.input').fill(id === first ? '7' : '4');
      await row(id, 'option.C.input').fill(id === first ? '12' : '2');
      // The letter is the control that marks an option as the answer; the box's colour shows that
      // the mark took. Here B is marked on the first question and C on the second.
      await row(id, `option.${answer}.letter`).click();
      await expect(row(id, `option.${answer}.box`)).toHaveCSS(
        'background-color',
        'rgb(57, 202, 116)',
      );
    }
    // Typed key by key, a one-line option keeps its height.
    const optionD = row(second, 'option.D.input');
    // fill would set the whole value at once; separate key presses let the input react to each
    // character, which is when its height could change.
    await optionD.pressSequentially('none of these');
    expect(await optionD.evaluate(element => element.getBoundingClientRect().height)).toBe(35);
    // Return in an option moves on to the next letter.
    await row(second, 'option.A.input').press('Enter');
    await expect(row(second, 'option.B.input')).toBeFocused();
  });

  await test.step('a new topic typed on the second question', async () => {
    await row(second, 'topics').click();
    const input = row(second, 'topics.tagInput.input');
    await expect(input).toBeFocused();
    // The trailing comma is the separator: it turns the text into a tag and leaves the input
    // empty.
    await input.fill('Quarters of a number,');
    await expect(input).toHaveValue('');
    // Typed text without a separator is searched in the header's subject. The gallery is not
    // signed in, so the server's part is answered here; the suggestions come from the local
    // topics that answer was mirrored into.
    const searched: unknown[] = [];
    // The route must stand before the first key is typed, or a search could go out unanswered.
    // GraphQL operations share one address, so they are told apart by the query text and the
    // others pass through.
    await page.route('**/graphql', async route => {
      const body = route.request().postDataJSON() as {query?: string; variables?: unknown};
      if (!body.query?.includes('fetchTopics')) return route.continue();
      searched.push(body.variables);
      return route.fulfill({
        json: {data: {topics: {__typename: 'TopicsConnection', nodes: TOPICS}}},
      });
    });
    await input.pressSequentially('Fr');
    // Polled because the suggestions appear only after the answer has come back. Sorted,
    // 'Fractional parts' comes first: the names agree up to 'Fraction', and then 'a' sorts before
    // 's'.
    await expect
      .poll(() => optionTexts(page, `${EDITOR}.question.${second}.topics`))
      .toEqual(['Fractional parts', 'Fractions']);
    // Only the last search is compared, as the key 'F' may have caused one of its own before 'Fr'
    // was complete.
    expect(searched.at(-1)).toEqual({subjectId: 3, text: 'Fr'});
    await fadedIn(page.getByTestId(`${EDITOR}.question.${second}.topics.overlay.content`));
    await page.screenshot({path: testInfo.outputPath('question-editor-topics.png')});
    await expectAccessible(page, 'question-editor-topics');
    // 33 is 'Fractional parts'. Topic 31 stays unchosen, so it must not turn up in the saved
    // topicIds.
    await page.getByTestId(`${EDITOR}.question.${second}.topics.overlay.options.33`).click();
    // A click lands in the middle of an element by default; this offset aims at the backdrop's
    // corner, beside the suggestions.
    await page.getByTestId(`${EDITOR}.question.${second}.topics.overlay.backdrop`).click({
      position: {x: 4, y: 4},
    });
    await expect(input).toBeHidden();
    await expect(row(second, 'topics.tags')).toHaveText(/^Quarters of a number\s*Fractional parts/);
    await row(second).scrollIntoViewIfNeeded();
    await page.screenshot({path: testInfo.outputPath('question-editor-filled.png')});
    await expectAccessible(page, 'question-editor-filled');
  });

  await test.step('leaving asks first; Cancel stays', async () => {
    await page.getByTestId('gallery.questionEditor.back').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByTestId('alert.title')).toHaveText('Save your changes.');
    // Given a list, toHaveText demands exactly these buttons in this order.
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Discard Changes', 'Save']);
    await page.screenshot({path: testInfo.outputPath('question-editor-leave.png')});
    await expectAccessible(page, 'question-editor-leave');
    // The edits must survive Cancel, since the steps below delete and save from the same state.
    await dialog.getByRole('button', {name: 'Cancel'}).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId(EDITOR)).toBeVisible();
  });

  await test.step('the first new question deleted, the save handed over', async () => {
    // This question was never saved, so deleting it leaves no trace in the request: it is neither
    // among the inserts nor in questionIdsToDelete.
    await row(first, 'delete').click();
    expect(await rowIds(page)).toEqual(['7', '8', second]);
    // The card keeps its number in the list: the deleted one's is taken by the next.
    await expect(row(second, 'header')).toContainText('3.');
    await page.getByTestId('gallery.questionEditor.save').click();
    // The kept list reads as empty until a save is handed over, so the poll climbs from 0 to 1,
    // and a second request would make it fail.
    await expect.poll(async () => (await keptRequests(page)).length).toBe(1);
    const [request] = await keptRequests(page);
    // Questions 7 and 8 are missing from the updates because they were only looked at, not
    // changed.
    expect(request!.mutationPatch).toEqual({
      questionIdsToInsert: {[second]: [second]},
      questionIdsToUpdate: {},
      questionIdsToDelete: [],
    });
    // The typed topic has no server id yet, so it travels under a local one, with its name in
    // topicMutationPatch. The question refers to it by that same key: its topicIds are the local
    // id followed by 33, in the order the topics were added.
    const topicIds = Object.keys(request!.topicMutationPatch);
    expect(topicIds).toHaveLength(1);
    expect(topicIds[0]).toMatch(/^__localId\d+$/);
    expect(request!.topicMutationPatch[topicIds[0]!]).toBe('Quarters of a number');
    // toMatchObject ignores fields not named here, but the arrays inside must match in full.
    expect(request!.questionStore[second]).toMatchObject({
      question: {v: 'What is a quarter of 8?'},
      answer: ['C'],
      topicIds: [topicIds[0], 33],
    });
    // The set's own name and subject were not touched, only its questions.
    expect(request!.isQuestionSetChanged).toBe(false);
    await expect(page.getByText('Questions Updated successfully.!')).toBeVisible();
    await page.screenshot({path: testInfo.outputPath('question-editor-saved.png')});
    await expectAccessible(page, 'question-editor-saved');
  });

  await test.step('after the save there is nothing to guard: back leaves at once', async () => {
    await page.getByTestId('gallery.questionEditor.back').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // This is what shows the editor was left; the count of zero dialogs above would also hold
    // before anything had happened.
    await expect(page.getByTestId('gallery.root')).toBeVisible();
  });

  expect(errors).toEqual([]);
});
