/*
 * Takes one teacher through the life of a question set against the dev server: list, create, add
 * questions, edit, a refused rename, a delete undone and a delete that stands. Actions go through
 * the page, and their results are checked both there and by direct queries to the server. The
 * steps share the id of the created set and must run in this order. Names carry a suffix unique to
 * the run, by which the clean-up at the end finds what is left, even after a failure.
 */
import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {asUser} from './devServerApi';
import {editorCardIds, watchRemovals} from './setEditorPage';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

const {teacher} = devAccounts;
const EDITOR = 'questionsList.editor';
const LIST = 'questionSetList';
// The teacher's own set of 6 A's grade and subject: a name the teacher already uses.
const TAKEN_NAME = 'Decimals practice';

// A phone held upright.
test.use({viewport: {width: 412, height: 915}});

/**
 * topicIds is an alias given in the query below; the server's field is called topics.
 */
type ServerQuestion = {id: number; question: {v: string}; topicIds: number[]};
type ServerSet = {id: number; name: string; questions: {nodes: ServerQuestion[]}};

/** Asks the dev server directly, as the teacher: what it holds, and the clean-up. */
function devServer() {
  // Binds each query to the teacher's account, so the helpers below see and change what that user
  // may.
  const post = <T>(query: string, variables: Record<string, unknown> = {}): Promise<T> =>
    asUser<T>(teacher, query, variables);
  return {
    // The query narrows by grade and subject and takes at most 500 sets; the prefix is compared
    // here. A set outside that grade and subject would be found neither by the checks nor by the
    // clean-up.
    async setsNamed(prefix: string): Promise<{id: number; name: string}[]> {
      const data = await post<{sets: {nodes: {id: number; name: string}[]}}>(
        `query sets { sets: pagedQuestionSets(condition: {gradeId: 1, subjectId: 1}, first: 500) {
          nodes { id name } } }`,
      );
      return data.sets.nodes.filter(set => set.name.startsWith(prefix));
    },
    // Null means that no such set exists, which is how the last step recognises a finished delete.
    async set(id: number): Promise<ServerSet | null> {
      const data = await post<{set: ServerSet | null}>(
        `query set($id: Int!) { set: questionSetById(id: $id) { id name
          questions: getQuestions { nodes { id question topicIds: topics } } } }`,
        {id},
      );
      return data.set;
    },
    async topicsNamed(name: string): Promise<{id: number; name: string}[]> {
      const data = await post<{topics: {nodes: {id: number; name: string}[]}}>(
        `query topics($name: String) { topics: searchByPrefixOnTopic(field: {name: $name},
          condition: {subjectId: 1}) { nodes { id name } } }`,
        {name},
      );
      // The server matches by prefix, so longer names that merely begin alike are dropped here.
      // That makes the length of the result a count of exact duplicates.
      return data.topics.nodes.filter(topic => topic.name === name);
    },
    async remove(id: number) {
      await post(
        `mutation remove($id: Int!) { removeQuestionSet(input: {questionSetId: $id}) { integer } }`,
        {id},
      );
    },
  };
}

const cardIds = (page: Page) => editorCardIds(page, EDITOR);

const toast = (page: Page) => page.getByTestId('snackbar');

test('a teacher creates a question set, fills it in, edits it, and deletes a set with an undo', async ({
  page,
}, testInfo) => {
  // The session is far longer than a usual test, so it gets two minutes in place of Playwright's
  // default of thirty seconds.
  test.setTimeout(120_000);
  // The time in base 36 plus the worker's index: two workers starting in the same millisecond
  // still get different names, for instance the same stem ending in 0 and in 1.
  const run = `${Date.now().toString(36)}${testInfo.workerIndex}`;
  const setName = `E2E set ${run}`;
  const topic = `E2E topic ${run}`;
  const server = devServer();
  const errors = watchErrors(page);
  // Set up before signing in, so the list covers the whole session. It is read at the end to count
  // the delete requests for this set.
  const removals = watchRemovals(page, 'removeQuestionSet', 'questionSetId');
  const card = (id: string, part?: string) =>
    page.getByTestId(`${EDITOR}.question.${id}${part ? `.${part}` : ''}`);

  try {
    await test.step('the class’s question-set tab lists its sets', async () => {
      await signInAs(page, teacher);
      await page.getByTestId('home.roster.1.1.open').click();
      await page.getByTestId('roster').getByRole('tab', {name: 'Quizzes'}).click();
      await expect(page.getByTestId(`${LIST}.row.30`)).toContainText(
        'Fractions: halves and quarters',
      );
      await expect(page.getByTestId(`${LIST}.row.30`)).toContainText('Questions');
      await snapshot(page, testInfo, '01-question-sets');
      await expectAccessible(page, '01-question-sets');
    });

    // Filled in by the next step and used by all that follow it.
    let setId = 0;
    await test.step('a new set opens in the editor', async () => {
      await page.getByTestId(`${LIST}.add.button`).click();
      await page.getByTestId(`${LIST}.create.form.name`).fill(setName);
      // The dialog has slid in.
      await expect(page.getByTestId(`${LIST}.create.form.action.Create`)).toBeInViewport();
      await snapshot(page, testInfo, '02-create-dialog');
      await expectAccessible(page, '02-create-dialog');
      await page.getByTestId(`${LIST}.create.form.action.Create`).click();
      await expect(page.getByTestId(EDITOR)).toBeVisible();
      await expect(page.getByTestId('router.header.QuestionsList')).toContainText(setName);
      await expect(page.getByTestId(`${EDITOR}.header.name`)).toHaveValue(setName);
      // The set is on the server as soon as the editor is open, before any save there. Exactly one
      // match also rules out a double creation.
      const created = await server.setsNamed(setName);
      expect(created).toHaveLength(1);
      setId = created[0]!.id;
      expect(await cardIds(page)).toEqual([]);
    });

    await test.step('three questions added with a typed topic, then saved', async () => {
      const texts = [
        'What is 0.5 + 0.25?',
        'Which is larger: 0.3 or 0.29?',
        'Round 2.46 to one place',
      ];
      for (const [index, text] of texts.entries()) {
        await page.getByTestId(`${EDITOR}.add`).click();
        const ids = await cardIds(page);
        // The second pass, with index 1, expects two cards. The count confirms that the press
        // added one, so the last id belongs to the new card.
        expect(ids).toHaveLength(index + 1);
        const id = ids.at(-1)!;
        await card(id, 'text.input').click();
        // Typed into the focused element, so it relies on the click above having reached the text.
        await page.keyboard.type(text);
        await card(id, 'option.A.input').fill('first');
        await card(id, 'option.B.input').fill('second');
        await card(id, 'option.A.letter').click();
        await card(id, 'topics').click();
        const input = card(id, 'topics.tagInput.input');
        // The same topic is typed anew on each of the three questions. The next step checks that
        // the server holds it only once.
        await input.fill(`${topic},`);
        await expect(input).toHaveValue('');
        // A press beside the suggestions closes the topic input.
        await card(id, 'topics.overlay.backdrop').click({position: {x: 4, y: 4}});
        // The input must be gone before the loop goes on to press the add button, which the open
        // overlay could cover.
        await expect(input).toBeHidden();
        await expect(card(id, 'topics.tags')).toContainText(topic);
      }
      await snapshot(page, testInfo, '03-three-questions');
      await expectAccessible(page, '03-three-questions');
      await page.getByTestId('questionsList.save').click();
      await expect(toast(page)).toContainText('Questions Updated successfully.!');
      await snapshot(page, testInfo, '04-saved');
      await expectAccessible(page, '04-saved');
      // Asked of the server as well, since the message on the page alone does not show that three
      // questions were stored.
      await expect.poll(async () => (await server.set(setId))?.questions.nodes.length).toBe(3);
      // The cards take the server's ids.
      await expect.poll(async () => (await cardIds(page)).every(id => /^\d+$/.test(id))).toBe(true);
    });

    await test.step('one new question edited, another deleted, saved: two stand on the server', async () => {
      // These are server ids by now, because the previous step waited until each id was all
      // digits. The comparison below depends on it: Number of a UUID would be NaN.
      const [first, second, third] = await cardIds(page);
      await card(first!, 'view').click();
      // A saved card opens for viewing, so its text can be filled only after edit is pressed.
      await card(first!, 'edit').click();
      await card(first!, 'text.input').fill('What is 0.5 + 0.75?');
      await card(second!, 'delete').click();
      expect(await cardIds(page)).toEqual([first, third]);
      await page.getByTestId('questionsList.save').click();
      await expect(toast(page)).toContainText('Questions Updated successfully.!');
      // Polled until the server shows the save. With cards 1, 2 and 3 the expected list is [1, 3]:
      // the second is gone and the order of the others is kept.
      await expect
        .poll(async () => (await server.set(setId))?.questions.nodes.map(q => q.id))
        .toEqual([Number(first), Number(third)]);
      // Read again after the poll, so that text and topics are compared on the settled state.
      const saved = (await server.set(setId))!;
      expect(saved.questions.nodes[0]!.question.v).toBe('What is 0.5 + 0.75?');
      const topics = await server.topicsNamed(topic);
      expect(topics).toHaveLength(1);
      // Both remaining questions point to the one topic row, and the edit to the first did not
      // lose its topic.
      expect(saved.questions.nodes.map(q => q.topicIds)).toEqual([
        [topics[0]!.id],
        [topics[0]!.id],
      ]);
      await snapshot(page, testInfo, '05-edited');
      await expectAccessible(page, '05-edited');
    });

    await test.step('a name the teacher already uses is refused', async () => {
      await page.getByTestId(`${EDITOR}.header.name`).fill(TAKEN_NAME);
      await page.getByTestId('questionsList.save').click();
      await expect(toast(page)).toContainText('Question Set name should be unique');
      await snapshot(page, testInfo, '06-name-taken');
      await expectAccessible(page, '06-name-taken');
      // The header input still shows the refused name, so only the server can tell that the old
      // one stands.
      expect((await server.set(setId))?.name).toBe(setName);
      // Leaving with the refused name asks first; the changes are discarded.
      await page
        .getByTestId('router.header.QuestionsList')
        .getByRole('link', {name: 'Back', exact: true})
        .click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByTestId('alert.title')).toHaveText('Save your changes.');
      await dialog.getByRole('button', {name: 'Discard Changes'}).click();
      // The list shows the name from before the attempt, so the discarded change did not leak into
      // it.
      await expect(page.getByTestId(`${LIST}.row.${setId}`)).toContainText(setName);
      await expect(page.getByTestId(`${LIST}.row.${setId}`)).toContainText('2');
    });

    await test.step('a delete undone sends nothing; a delete let stand is sent once', async () => {
      // A locator is resolved at each use, so this one serves while the row is there, after it
      // vanishes and once it is back.
      const row = page.getByTestId(`${LIST}.row.${setId}`);
      await row.getByTestId(`${LIST}.row.${setId}.action.DELETE_ACTION`).click();
      await expect(row).toHaveCount(0);
      await expect(toast(page)).toContainText('Question Set Delete');
      await snapshot(page, testInfo, '07-delete-undo');
      await expectAccessible(page, '07-delete-undo');
      // The undo must bring the row back before the second delete can press its button.
      await toast(page).getByRole('button', {name: 'UNDO'}).click();
      await expect(row).toBeVisible();

      await row.getByTestId(`${LIST}.row.${setId}.action.DELETE_ACTION`).click();
      await expect(row).toHaveCount(0);
      // Polled, as the request need not go out at the moment the row disappears. The filter keeps
      // to this set's id.
      await expect.poll(() => removals.filter(id => id === setId).length).toBe(1);
      await expect.poll(async () => server.set(setId)).toBeNull();
      // Waiting for the message to go also gives a late second request time to show up in the
      // count below.
      await expect(toast(page)).toHaveCount(0);
      await snapshot(page, testInfo, '08-deleted');
      await expectAccessible(page, '08-deleted');
      // The undone delete would have gone out before the second one: only one ever did.
      expect(removals.filter(id => id === setId)).toHaveLength(1);
    });

    // Inside the try, so that a failure here still reaches the clean-up.
    expect(errors).toEqual([]);
  } finally {
    // After a full pass the set is already deleted and this loop finds nothing; after a failure
    // midway it removes what the run created. Only names with this run's suffix match, so sets of
    // parallel runs are left alone.
    for (const set of await server.setsNamed(`E2E set ${run}`)) await server.remove(set.id);
  }
});
