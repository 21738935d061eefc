/*
 * Takes a poll set through its whole life against the dev server: made in the editor, polled with
 * the development scanner, submitted online and offline, listed in the results, and a delete
 * undone. The steps of the long test share one page and build on each other, so the set saved in
 * the editor supplies the ids for the later ones. What the page shows is compared with what
 * devServer reads straight from the API. A second test walks the list, the editor and a running
 * poll in Hindi, using the same helpers.
 */
import {expect, test, type Page} from '@playwright/test';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {expectAccessible} from './accessibility';
import {API_ORIGIN, asUser} from './devServerApi';
import {devScanner, PHONE_WINDOW, type CardLetter} from './devScanner';
import {OFFLINE_REQUEST_NOISE, watchErrors} from './pageErrors';
import {editorCardIds, watchRemovals} from './setEditorPage';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

const {teacher} = devAccounts;
const LIST = 'pollSetList';
const EDITOR = 'pollsList.editor';
const SIX_A = CLASS_IDS.sixA;
const MATHS = SUBJECT_IDS.mathematics;

test.use({viewport: PHONE_WINDOW.upright});

type Student = {id: number; cardId: number; studentName: string};
/**
 * A poll has one response node for each question captured, whatever the number of students who
 * answered.
 */
type ServerPoll = {id: number; pollSetId: number; responses: {nodes: {pollQuestionId: number}[]}};

/** Asks the dev server directly, as the teacher. */
function devServer() {
  const post = <T>(query: string, variables: Record<string, unknown> = {}): Promise<T> =>
    asUser<T>(teacher, query, variables);
  return {
    // Looks only among the first 500 sets of this grade and subject, and gives undefined when none
    // has the name, which lets callers poll until a set appears.
    async setNamed(name: string): Promise<{id: number; questions: number[]} | undefined> {
      const data = await post<{sets: {nodes: {id: number; name: string; questions: number[]}[]}}>(
        `query sets { sets: pagedPollSets(condition: {gradeId: 1, subjectId: ${MATHS}}, first: 500) {
          nodes { id name questions } } }`,
      );
      return data.sets.nodes.find(set => set.name === name);
    },
    // The query narrows by class only; the polls of one set are picked out here.
    async pollsOf(pollSetId: number): Promise<ServerPoll[]> {
      const data = await post<{polls: {nodes: ServerPoll[]}}>(
        `query polls { polls: allPolls(condition: {rosterId: ${SIX_A}}) { nodes { id pollSetId
          responses: pollQuestionResponsesByPollId { nodes { pollQuestionId } } } } }`,
      );
      return data.polls.nodes.filter(poll => poll.pollSetId === pollSetId);
    },
    async students(): Promise<Student[]> {
      const data = await post<{entries: {nodes: Student[]}}>(
        `query entries { entries: allRosterEntries(condition: {rosterId: ${SIX_A}}) {
          nodes { id cardId studentName } } }`,
      );
      return data.entries.nodes;
    },
  };
}

const cardIds = (page: Page) => editorCardIds(page, EDITOR);

const toast = (page: Page) => page.getByTestId('snackbar');
const tab = (page: Page, name: string) =>
  page.getByTestId('roster').getByRole('tab', {name, exact: true});

async function openClass(page: Page) {
  await page.getByTestId(`home.roster.${SIX_A}.${MATHS}.open`).click();
  await expect(page.getByTestId('roster.tabs')).toBeVisible();
}

/**
 * From the Polls tab: "Take Poll" on the set, the poll's own attendance of these students (over
 * today's, when the class has one), and the running poll.
 */
async function startPoll(
  page: Page,
  set: {id: number},
  present: Student[],
  shots?: {testInfo: Parameters<typeof snapshot>[1]; name: string},
) {
  const row = page.getByTestId(`${LIST}.row.${set.id}`);
  await row.getByTestId(`${LIST}.row.${set.id}.action.TAKE_POLL_ACTION`).click();
  const scanner = devScanner(page);
  const rescan = page.getByTestId('quiz.prepare.verify.rescan');
  // Which of the two appears depends on whether the class already has an attendance today. Waiting
  // for either one first matters because isVisible answers at once and would report a rescan
  // button still to come as missing.
  await expect(page.getByTestId('scanner.dev').or(rescan)).toBeVisible();
  if (await rescan.isVisible()) await rescan.click();
  await scanner.shown();
  await scanner.holdUp(present.map(student => student.cardId));
  // The figure must reach the number of cards held up before Done is pressed; the class total
  // after the slash is left open.
  await expect(page.getByTestId('camera.insight.present.figure')).toContainText(
    `${present.length}/`,
  );
  await page.getByTestId('camera.control.done').click();
  await expect(page.getByTestId('attendance.correction.save')).toBeVisible();
  if (shots) {
    await snapshot(page, shots.testInfo, shots.name);
    await expectAccessible(page, shots.name);
  }
  await page.getByTestId('attendance.correction.save').click();
  await expect(page.getByTestId('pollRun')).toBeVisible({timeout: 15_000});
}

/** Captures each question of the running poll with the development scanner. */
async function captureAll(
  page: Page,
  questions: number[],
  answers: readonly (readonly [number, CardLetter])[][],
) {
  // Questions and answers are matched by position, so answers needs an entry for each question. An
  // entry lists a card and letter for each student who answers, and those left out count as not
  // answered. The total of 5 below is fixed, so the poll must have been started with five students
  // present: three letters read as 3/5.
  for (const [index, id] of questions.entries()) {
    await page.getByTestId(`pollRun.question.${id}.capture`).click();
    const scanner = devScanner(page);
    await scanner.shown();
    await scanner.showLetters(answers[index]!);
    // The screen has the reading before Done asks for it.
    await expect(page.getByTestId('camera.insight.answered.figure')).toHaveText(
      `${answers[index]!.length}/5`,
    );
    await page.getByTestId('camera.control.done').click();
    await expect(page.getByTestId('quiz.questionResult')).toBeVisible({timeout: 10_000});
    await page.getByTestId('quiz.questionResult.continue').click();
    // The answers mark shows that the capture has reached the running poll before the next
    // question is opened.
    await expect(page.getByTestId(`pollRun.question.${id}.answers`)).toBeVisible();
  }
}

test('a teacher makes a poll set, polls the class on it, and finds the result', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(180_000);
  // The time and the worker's number make the set's name differ between runs and between parallel
  // workers, so setNamed and the results list find this run's set alone.
  const run = `${Date.now().toString(36)}${testInfo.workerIndex}`;
  const setName = `E2E poll ${run}`;
  const server = devServer();
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  // Collects from the start of the test; the undo step at the end expects it to be still empty.
  const removals = watchRemovals(page, 'removePollSet', 'pollSetId');
  // For example, card('7', 'option.A.input') finds pollsList.editor.question.7.option.A.input, and
  // card('7') the whole card.
  const card = (id: string, part?: string) =>
    page.getByTestId(`${EDITOR}.question.${id}${part ? `.${part}` : ''}`);

  await test.step('the Polls tab lists the grade’s poll sets', async () => {
    await signInAs(page, teacher);
    await openClass(page);
    await tab(page, 'Polls').click();
    await expect(page.getByTestId(LIST)).toContainText('Homework check');
    await snapshot(page, testInfo, '01-poll-sets');
    await expectAccessible(page, '01-poll-sets');
  });

  // Filled in by the next step once the server has the set; the later steps read its id and the
  // order of its questions.
  let set = {id: 0, questions: [] as number[]};
  await test.step('a new set opens in the editor; two questions are saved', async () => {
    await page.getByTestId(`${LIST}.add.button`).click();
    await page.getByTestId(`${LIST}.create.form.name`).fill(setName);
    await page.getByTestId(`${LIST}.create.form.action.Create`).click();
    await expect(page.getByTestId(EDITOR)).toBeVisible();
    await expect(page.getByTestId('router.header.PollsList')).toContainText(setName);
    for (const [index, text] of [
      'Was the homework clear?',
      'Shall we revise on Friday?',
    ].entries()) {
      await page.getByTestId(`${EDITOR}.add`).click();
      // A new card's id is not known beforehand, so it is read from the page. The length check, 1
      // on the first round and 2 on the second, makes sure the new card is there before the last
      // id is taken for it.
      const ids = await cardIds(page);
      expect(ids).toHaveLength(index + 1);
      const id = ids.at(-1)!;
      await card(id, 'text.input').click();
      await page.keyboard.type(text);
      await card(id, 'option.A.input').fill('Yes');
      await card(id, 'option.B.input').fill('No');
    }
    await snapshot(page, testInfo, '02-editor');
    await expectAccessible(page, '02-editor');
    await page.getByTestId('pollsList.save').click();
    await expect(toast(page)).toContainText('Questions Updated successfully.!');
    // Until the set is stored with its questions this yields undefined or another length, so the
    // poll goes on and the read after it gets the full set.
    await expect.poll(async () => (await server.setNamed(setName))?.questions.length).toBe(2);
    set = (await server.setNamed(setName))!;
    // The editor's cards must take on the server's ids, in the server's order. A card id that is
    // not numeric turns into NaN and matches nothing, so the poll waits until it is replaced.
    await expect.poll(async () => (await cardIds(page)).map(Number)).toEqual(set.questions);
  });

  const students = await server.students();
  // Five students, the total that captureAll expects in the scanner's figure.
  const present = students.slice(0, 5);
  await test.step('"Take Poll" on the listed set: the attendance, then the running poll', async () => {
    await page
      .getByTestId('router.header.PollsList')
      .getByRole('link', {name: 'Back', exact: true})
      .click();
    const row = page.getByTestId(`${LIST}.row.${set.id}`);
    await expect(row).toContainText('2');
    await startPoll(page, set, present, {testInfo, name: '03-poll-attendance'});
  });

  await test.step('the poll is captured question by question and submitted', async () => {
    await page.setViewportSize(PHONE_WINDOW.sideways);
    await expect(page.getByTestId('router.header.PollQuestionPicker')).toContainText(setName);
    await snapshot(page, testInfo, '03-running-poll');
    await expectAccessible(page, '03-running-poll');
    // Only three of the five get a letter below; the other two make up the unanswered share.
    const [a, b, c] = present.map(student => student.cardId);
    await captureAll(page, set.questions, [
      [
        [a!, 'A'],
        [b!, 'B'],
        [c!, 'A'],
      ],
      [
        [a!, 'B'],
        [b!, 'B'],
      ],
    ]);
    await expect(page.getByTestId('pollRun.answered')).toContainText('2 / 2');
    await page.getByTestId('pollRun.submit').click();
    await expect(page.getByTestId('router.header.QuizResult')).toContainText(setName);
    // Of the five present: the first question A, B, A; the second B, B.
    const share = (question: number, option: string) =>
      page.getByTestId(`quizResult.question.${question}.option.${option}.share`);
    // Shares are of the five present, not of those who answered. In the first question A has 2 of
    // 5, which is 40%, B has 1 of 5, which is 20%, and the 2 silent students make 40%. In the
    // second B has 2 of 5, which is 40%, and 3 silent students make 60%.
    await expect(share(0, 'A')).toHaveText('40%');
    await expect(share(0, 'B')).toHaveText('20%');
    await expect(share(0, 'NA')).toHaveText('40%');
    await expect(share(1, 'A')).toHaveText('0%');
    await expect(share(1, 'B')).toHaveText('40%');
    await expect(share(1, 'NA')).toHaveText('60%');
    await expect(
      page.getByTestId('quizResult.question.0.option.NA').getByText('Not Answered'),
    ).toBeVisible();
    await snapshot(page, testInfo, '04-poll-result');
    await expectAccessible(page, '04-poll-result');
    await expect.poll(async () => (await server.pollsOf(set.id)).length, {timeout: 15_000}).toBe(1);
    // Five letters were shown in all, three and two, yet there are two nodes, one for each
    // question.
    expect((await server.pollsOf(set.id))[0]!.responses.nodes).toHaveLength(2);
    await page.setViewportSize(PHONE_WINDOW.upright);
  });

  await test.step('submitted offline, kept over a reload, sent once online', async () => {
    // The result took the running poll's place: back is the class screen.
    await page.goBack();
    await expect(page.getByTestId('roster.tabs')).toBeVisible();
    // Blocks the API alone, and for the whole context, so the block outlasts the reload below. The
    // browser itself goes offline only for the submit.
    await context.route(`${API_ORIGIN}/**`, route => route.abort('internetdisconnected'));
    await tab(page, 'Polls').click();
    await startPoll(page, set, present);
    await page.setViewportSize(PHONE_WINDOW.sideways);
    const [a, b] = present.map(student => student.cardId);
    // One letter for each question is enough, since this step checks how many responses arrive and
    // not the shares.
    await captureAll(page, set.questions, [[[a!, 'C']], [[b!, 'A']]]);
    await context.setOffline(true);
    await page.getByTestId('pollRun.submit').click();
    await expect(page.getByTestId('router.header.QuizResult')).toBeVisible();
    await page.setViewportSize(PHONE_WINDOW.upright);

    // The browser is online again for the reload while the route still aborts API requests. The
    // poll therefore has to survive the reload unsent, and the server still counts one.
    await context.setOffline(false);
    await page.reload();
    // The reload reopens the scene on top: the result.
    await expect(page.getByTestId('router.header.QuizResult')).toBeVisible({timeout: 15_000});
    expect(await server.pollsOf(set.id)).toHaveLength(1);
    // Lifting the block is the only change between the count of 1 above and the 2 awaited below,
    // so the kept poll is sent without another tap.
    await context.unroute(`${API_ORIGIN}/**`);
    await expect.poll(async () => (await server.pollsOf(set.id)).length, {timeout: 20_000}).toBe(2);
    const polls = await server.pollsOf(set.id);
    expect(polls.map(poll => poll.responses.nodes.length)).toEqual([2, 2]);
  });

  await test.step('the Poll Results tab lists the synced polls', async () => {
    await page.goBack();
    await expect(page.getByTestId('roster.tabs')).toBeVisible();
    await tab(page, 'Polls').click();
    await tab(page, 'Poll Results').click();
    // One row is the poll submitted online, the other the one kept offline. The pattern ends after
    // the digits, so parts inside a row are not counted.
    await expect(
      page.getByTestId(/^poll\.results\.server\.\d+$/).filter({hasText: setName}),
    ).toHaveCount(2);
    await snapshot(page, testInfo, '05-poll-results');
    await expectAccessible(page, '05-poll-results');
  });

  await test.step('a delete undone sends nothing', async () => {
    // The id is read before the delete, because the row can be found only by its id and not by its
    // name.
    const own = await server.setNamed('Class trip ideas');
    await tab(page, 'Polls').click();
    const row = page.getByTestId(`${LIST}.row.${own!.id}`);
    await row.getByTestId(`${LIST}.row.${own!.id}.action.DELETE_ACTION`).click();
    await expect(row).toHaveCount(0);
    await expect(toast(page)).toContainText('Question Set Delete');
    await toast(page).getByRole('button', {name: 'UNDO'}).click();
    await expect(row).toBeVisible();
    // The snackbar's window has passed once it is gone.
    await expect(toast(page)).toHaveCount(0);
    // Checked before the snackbar had gone, an empty list would prove little, as a removal could
    // still follow. The set is then read from the server as well, to show that it is still stored.
    expect(removals).toEqual([]);
    expect(await server.setNamed('Class trip ideas')).toBeDefined();
  });

  expect(errors).toEqual([]);
});

test.describe('in Hindi on a narrow phone', () => {
  // Replaces the file's viewport for the tests of this group only.
  test.use({viewport: {width: 390, height: 844}});

  test('the poll sets, the editor and the running poll read in Hindi', async ({page}, testInfo) => {
    const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
    const server = devServer();
    await signInAs(page, teacher);
    await page.getByTestId('home.header.menu').click();
    await page.getByText('Change Language to हि', {exact: true}).click();
    // Waits until the menu's cancel entry is gone, so that the menu no longer lies over the class
    // card that openClass clicks.
    await expect(page.getByText('रद्द करें', {exact: true})).toHaveCount(0);
    await openClass(page);
    await page.getByTestId('roster').getByRole('tab', {name: 'पोल', exact: true}).click();
    // The set is looked up by its stored name, which the language switch does not touch; only the
    // interface around it is translated.
    const own = (await server.setNamed('Homework check'))!;
    const row = page.getByTestId(`${LIST}.row.${own.id}`);
    await expect(row.getByTestId(`${LIST}.row.${own.id}.action.TAKE_POLL_ACTION`)).toHaveText(
      'पोल लें',
    );
    await snapshot(page, testInfo, 'hi-01-poll-sets');
    await expectAccessible(page, 'hi-01-poll-sets');

    await row.click();
    await expect(page.getByTestId(EDITOR)).toBeVisible();
    // The first question must be drawn before the picture and the accessibility check, or both
    // could run on an editor without content.
    await expect(page.getByTestId(`${EDITOR}.question.${own.questions[0]}`)).toBeVisible();
    await snapshot(page, testInfo, 'hi-02-editor');
    await expectAccessible(page, 'hi-02-editor');
    // Returns to the list of sets, where startPoll looks for the set's row.
    await page.goBack();

    const students = await server.students();
    await startPoll(page, own, students.slice(0, 5), {testInfo, name: 'hi-03-poll-attendance'});
    // The group's 390 by 844 window turned on its side. The running poll is only looked at here,
    // with nothing captured or submitted.
    await page.setViewportSize({width: 844, height: 390});
    await expect(page.getByTestId('pollRun')).toBeVisible();
    await snapshot(page, testInfo, 'hi-03-running-poll');
    await expectAccessible(page, 'hi-03-running-poll');
    expect(errors).toEqual([]);
  });
});
