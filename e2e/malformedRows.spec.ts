/*
 * Damages one question of a seeded set on the running dev server, then opens that set as the
 * teacher and checks that the editor leaves out this question and still shows the rest. The
 * question ids are read from the server first, so the same ids drive both the planting and the
 * test ids looked up on the page. The damage sits in server state that outlives the page, so the
 * original options are written back whether the checks pass or fail.
 */
import {expect, test} from '@playwright/test';
import {postJson} from '../dev-server/devServerClient';
import {PLANT_PATH} from '../dev-server/rowPlanting';
import {API_ORIGIN, asUser} from './devServerApi';
import {watchErrors} from './pageErrors';
import {expectAccessible} from './accessibility';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

const {teacher} = devAccounts;
const EDITOR = 'questionsList.editor';
// The teacher's seeded set of 6 A's mathematics.
const SET_ID = 30;

test.use({viewport: {width: 412, height: 915}});

type ServerQuestion = {id: number; options: unknown};

async function questionsOfSet(): Promise<ServerQuestion[]> {
  const data = await asUser<{set: {questions: {nodes: ServerQuestion[]}}}>(
    teacher,
    `query set($id: Int!) { set: questionSetById(id: $id) {
      questions: getQuestions { nodes { id options } } } }`,
    {id: SET_ID},
  );
  return data.set.questions.nodes;
}

async function plant(questionId: number, fields: Record<string, unknown>) {
  const reply = await postJson(API_ORIGIN, PLANT_PATH, {questionId, fields});
  expect(reply.status).toBe(200);
}

test('a question the server holds without its option letters is left out; the editor shows the others', async ({
  page,
}, testInfo) => {
  const [broken, ...others] = await questionsOfSet();
  expect(broken).toBeDefined();
  // With no other question the loop below would check nothing and others[0] would be undefined.
  expect(others.length).toBeGreaterThan(0);
  // Options without their letter key, as the probe stored them.
  await plant(broken!.id, {
    options: [
      {v: '54', type: 'text'},
      {v: '56', type: 'text'},
    ],
  });
  const errors = watchErrors(page);
  try {
    await signInAs(page, teacher);
    await page.getByTestId('home.roster.1.1.open').click();
    await page.getByTestId('roster').getByRole('tab', {name: 'Quizzes'}).click();
    const row = page.getByTestId(`questionSetList.row.${SET_ID}`);
    await row.getByText('Fractions: halves and quarters').click();

    await expect(page.getByTestId(EDITOR)).toBeVisible();
    for (const question of others) {
      await expect(page.getByTestId(`${EDITOR}.question.${question.id}`)).toBeVisible();
    }
    // The absence is checked after the other questions are visible, so a list still loading cannot
    // pass for one that skipped the question.
    await expect(page.getByTestId(`${EDITOR}.question.${broken!.id}`)).toHaveCount(0);
    await page.getByTestId(`${EDITOR}.question.${others[0]!.id}.view`).click();
    await expect(page.getByTestId('router.header.QuestionsList')).toBeVisible();
    await expect(page.getByTestId('scene.renderFailure.page')).toHaveCount(0);
    await snapshot(page, testInfo, 'editor-without-the-malformed-question');
    await expectAccessible(page, 'editor-without-the-malformed-question');

    // The rest of the app works: Back leaves the editor for the class's sets.
    await page.getByTestId('router.header.QuestionsList').getByRole('link', {name: 'Back'}).click();
    // The locator looks the row up again at each use, so it finds the list drawn after Back.
    await expect(row).toBeVisible();
  } finally {
    // These options were read before the planting, so they are the ones the set began with.
    await plant(broken!.id, {options: broken!.options});
  }
  // The skipped row is reported to the crash reporter, nothing else went wrong.
  expect(errors.filter(error => !error.includes('does not fit its type'))).toEqual([]);
});
