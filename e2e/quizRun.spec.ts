/*
 * Runs whole quizzes in the browser and then asks the server what arrived. The first two tests
 * note the server's quizzes beforehand, take attendance with a few cards, capture some of the
 * questions and submit with the rest left; each expects exactly one new quiz, with one response
 * per captured question. The second does this across a loss of network and a reload, so its quiz
 * must reach the server only after the connection returns. The capture helper starts and ends on
 * the carousel, so calls to it can follow one another. The Hindi test stops at the carousel and
 * submits nothing.
 */
import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {type CardLetter, devScanner, PHONE_WINDOW} from './devScanner';
import {API_ORIGIN, asUser, tokenOf} from './devServerApi';
import {OFFLINE_REQUEST_NOISE, watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAsTeacher} from './signIn';

// A teacher of 6 A runs quizzes from the class's sets with the development scanner: the
// preparation, the carousel, captures, the live graph and the submit, online and offline.

const {teacher} = devAccounts;
const SIX_A = CLASS_IDS.sixA;

test.use({viewport: PHONE_WINDOW.sideways});
// One class, one server: the journeys count its quizzes one after the other.
test.describe.configure({mode: 'serial', timeout: 180_000});

/**
 * Each captured question gives one node under questionResponsesByQuizId. customProperties stays
 * unknown because its content depends on the kind of quiz; the pre quiz test compares it as a
 * whole.
 */
type ServerQuiz = {
  id: number;
  questionSetId: number;
  customProperties: unknown;
  questionResponsesByQuizId: {nodes: {questionId: number; response: Record<string, string>}[]};
};

/**
 * Asks the server directly and not through the page, so a quiz counts here only once the server
 * has it. Quizzes left by earlier tests are listed too, so callers compare against a list taken
 * before their own run.
 */
async function serverQuizzes(): Promise<ServerQuiz[]> {
  const data = await asUser<{quizzes: {nodes: ServerQuiz[]}}>(
    teacher,
    `query runs($rosterId: Int!) {
      quizzes: allQuizzes(condition: {rosterId: $rosterId}) {
        nodes { id questionSetId customProperties
          questionResponsesByQuizId { nodes { questionId response } } }
      }
    }`,
    {rosterId: SIX_A},
  );
  return data.quizzes.nodes;
}

type LiveMessage = {event: string; data: unknown};

async function liveGraphMessages(): Promise<LiveMessage[]> {
  // Reads back what the dev server has received for the live graph, signed in as the same teacher.
  // The status is checked first so that a refused request is reported as such and not as a missing
  // messages field.
  const reply = await fetch(`${API_ORIGIN}/test/live-graph`, {
    headers: {authorization: `Bearer ${await tokenOf(teacher)}`},
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as {messages: LiveMessage[]}).messages;
}

/**
 * Starts from Home. The tab is found by its visible label, so the caller has to pass it in the
 * language the app is showing, such as 'Attendances' or 'उपस्थितियाँ'.
 */
async function openClassTab(page: Page, tab: string) {
  const card = page.getByTestId(`home.roster.${SIX_A}.${SUBJECT_IDS.mathematics}`);
  await card.getByTestId(`home.roster.${SIX_A}.${SUBJECT_IDS.mathematics}.open`).click();
  await page.getByTestId('roster.tabs').getByText(tab, {exact: true}).click();
}

/**
 * Goes from Home to the class screen and leaves a saved attendance for the quiz to continue with.
 * Done is pressed only when the present figure has reached the number of cards, '7/' for seven,
 * because a card reported later would be missing from the attendance.
 */
async function takeTodaysAttendance(page: Page, cards: readonly number[]) {
  await openClassTab(page, 'Attendances');
  await page.getByTestId('attendance.list.take').click();
  const scanner = devScanner(page);
  await scanner.shown();
  await scanner.holdUp(cards);
  await expect(page.getByTestId('camera.insight.present.figure')).toContainText(`${cards.length}/`);
  await page.getByTestId('camera.control.done').click();
  await page.getByTestId('attendance.correction.save').click();
  await expect(page.getByTestId('roster.tabs')).toBeVisible();
}

/** The set's row action on the class's set list, by its label. */
async function startSet(page: Page, setName: string, action: string) {
  // The set's name must be followed by a space in the button's accessible name. It becomes part of
  // a regular expression, so it may not hold characters with a special meaning there, such as a
  // question mark or a bracket.
  const row = page.getByRole('button', {name: new RegExp(`^${setName} `)});
  await row.getByText(action, {exact: true}).click();
}

/** Brings a card to the front, scans the cards' letters, and comes back to the carousel. */
async function capture(
  page: Page,
  index: number,
  letters: readonly (readonly [number, CardLetter])[],
  shots?: {testInfo: Parameters<typeof snapshot>[1]; name: string},
) {
  // The index counts from 0, so 2 means the third question. Each card should appear once in
  // letters, since the wait below expects the answered figure to reach letters.length.
  await page.getByTestId(`quiz.carousel.dot.${index}`).click();
  await page.getByTestId(`quiz.carousel.card.${index}.capture`).click();
  const scanner = devScanner(page);
  await scanner.shown();
  await scanner.showLetters(letters);
  // The scanner reports at its own pace: Done counts what it has reported.
  await expect(page.getByTestId('camera.insight.answered')).toContainText(`${letters.length}/`);
  // A caller that passes shots gets two pictures, each with an accessibility check: '03-capture'
  // for the scanner and '03-capture-result' for the question's result.
  if (shots) {
    await snapshot(page, shots.testInfo, shots.name);
    await expectAccessible(page, shots.name);
  }
  await page.getByTestId('camera.control.done').click();
  await expect(page.getByTestId('quiz.questionResult')).toBeVisible();
  if (shots) {
    await snapshot(page, shots.testInfo, `${shots.name}-result`);
    await expectAccessible(page, `${shots.name}-result`);
  }
  // Waiting for the carousel afterwards lets the next call click its dot straight away.
  await page.getByTestId('quiz.questionResult.continue').click();
  await expect(page.getByTestId('quiz.carousel')).toBeVisible();
}

test("a quiz on today's attendance: two of four captured, the live graph fed, submitted", async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  // Taken before anything is submitted; the quiz of this run is later found as the one whose id is
  // not in this list.
  const before = await serverQuizzes();
  await signInAsTeacher(page);
  // Card 4 is left out, so that student is absent. The cards shown in the captures below are all
  // among these seven.
  await takeTodaysAttendance(page, [1, 2, 3, 5, 6, 7, 8]);

  await page.getByTestId('roster.tabs').getByText('Quizzes', {exact: true}).click();
  await startSet(page, 'Fractions: halves and quarters', 'Take Quiz');
  await expect(page.getByTestId('quiz.prepare.verify.takenAt')).toContainText(
    'Continue with Last Attendance from ',
  );
  await snapshot(page, testInfo, '01-prepare');
  await expectAccessible(page, '01-prepare');
  await page.getByTestId('quiz.prepare.verify.start').click();

  await expect(page.getByTestId('quiz.carousel')).toBeVisible();
  await expect(page.getByTestId('router.header.QuizQuestionPicker')).toContainText(
    'Fractions: halves and quarters',
  );
  await expect(page.getByTestId('quiz.carousel.captured')).toContainText('0/4');
  // The counter keeps its width beside the dots.
  expect((await page.getByTestId('quiz.carousel.captured').boundingBox())?.width).toBe(100);
  await snapshot(page, testInfo, '02-carousel');
  await expectAccessible(page, '02-carousel');

  // Cards 1 and 2 on 'A' and card 3 on 'C' are what the live graph must report first: A 2, C 1.
  await capture(
    page,
    0,
    [
      [1, 'A'],
      [2, 'A'],
      [3, 'C'],
    ],
    {testInfo, name: '03-capture'},
  );
  // The question at index 1 is skipped, and cards 2 and 3 change their letters. Alone this capture
  // counts B 1 and C 1; added to the first it would give A 2, B 1 and C 2, which the comparison
  // below would reject.
  await capture(page, 2, [
    [2, 'C'],
    [3, 'B'],
  ]);
  await expect(page.getByTestId('quiz.carousel.captured')).toContainText('2/4');
  await snapshot(page, testInfo, '04-carousel-two-captured');
  await expectAccessible(page, '04-carousel-two-captured');

  // Each capture's own counts: the rescan-free second capture is not merged with the first.
  await expect
    .poll(async () =>
      (await liveGraphMessages())
        .filter(message => message.event === 'live-graph')
        .map(message => message.data),
    )
    .toEqual([
      [
        {
          questionId: expect.any(String),
          totalIds: expect.any(Number),
          data: [
            {name: 'A', value: 2},
            {name: 'C', value: 1},
          ],
        },
      ],
      [
        {
          questionId: expect.any(String),
          totalIds: expect.any(Number),
          data: [
            {name: 'B', value: 1},
            {name: 'C', value: 1},
          ],
        },
      ],
    ]);

  // Four questions less two captured gives the 2 that the confirmation names. Saying yes submits
  // the quiz all the same.
  await page.getByTestId('quiz.run.submit').click();
  await expect(page.getByText('Are You Sure?')).toBeVisible();
  await expect(
    page.getByText(
      'Do you want to submit current Quiz ? There is still 2 questions remaining to be captured',
    ),
  ).toBeVisible();
  await snapshot(page, testInfo, '05-submit-confirmation');
  await page.getByRole('button', {name: 'Yes'}).click();
  await expect(page.getByTestId('router.header.QuizResult')).toBeVisible();
  await snapshot(page, testInfo, '06-result');

  // The result scene can be in front before the server has stored the quiz, so the count is polled
  // and the new quiz is picked out only after that.
  await expect.poll(async () => (await serverQuizzes()).length).toBe(before.length + 1);
  const added = (await serverQuizzes()).filter(quiz => !before.some(old => old.id === quiz.id));
  expect(added).toHaveLength(1);
  expect(added[0]!.questionResponsesByQuizId.nodes).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a pre quiz started offline survives a reload, is resumed and submitted once back online', async ({
  page,
  context,
}, testInfo) => {
  // Failed requests are expected while the network is off. Ignoring just that noise lets other
  // errors still fail the test.
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  const before = await serverQuizzes();
  await signInAsTeacher(page);
  await takeTodaysAttendance(page, [1, 2, 3, 5]);

  await page.getByTestId('roster.tabs').getByText('Assessment', {exact: true}).click();
  // The set is not the teacher's to edit, so Start does not wait for its questions: this does.
  const questionsIn = page.waitForResponse(
    response =>
      response.url().startsWith(API_ORIGIN) &&
      (response.request().postData() ?? '').includes('questionSet'),
  );
  // The wait for the response is set up before this click, because a quick answer could otherwise
  // be missed. It is awaited before the network goes, as the questions could not be fetched
  // afterwards.
  await startSet(page, 'Term 1 check', 'Pre Quiz');
  await questionsIn;
  await expect(page.getByTestId('quiz.prepare.verify.start')).toBeEnabled();
  await context.setOffline(true);
  await page.getByTestId('quiz.prepare.verify.start').click();
  await expect(page.getByTestId('quiz.carousel')).toBeVisible();
  await capture(page, 0, [
    [1, 'A'],
    [2, 'B'],
  ]);
  await capture(page, 1, [[3, 'B']]);
  await expect(page.getByTestId('quiz.carousel.captured')).toContainText('2/3');

  await test.step('a reload keeps the run, and the class offers to resume it', async () => {
    // A reload needs the web server, which setOffline cuts off as well. So the app's server is
    // blocked by itself before the network returns; in the other order there would be a moment in
    // which the app could reach it.
    await context.route(`${API_ORIGIN}/**`, route => route.abort('internetdisconnected'));
    await context.setOffline(false);
    await page.reload();
    await expect(page.getByTestId('quiz.carousel.captured')).toContainText('2/3', {
      timeout: 15_000,
    });
    await page.goBack();
    // The route block is still in place too. Both hold through the submit and are lifted together
    // further down.
    await context.setOffline(true);
    await page.getByTestId('roster.tabs').getByText('PrePost Results', {exact: true}).click();
    // Matches that are in the page but not visible are dropped, so first() picks one that can be
    // clicked.
    const pending = page.getByText('Resume', {exact: true}).locator('visible=true').first();
    await expect(pending).toBeVisible();
    await snapshot(page, testInfo, '07-pending-after-reload');
    await pending.click();
    await expect(page.getByTestId('quiz.carousel.captured')).toContainText('2/3');
  });

  await page.getByTestId('quiz.run.submit').click();
  await page.getByRole('button', {name: 'Yes'}).click();
  await expect(page.getByTestId('roster.tabs')).toBeVisible();
  // serverQuizzes does not go through the browser context, so it still reaches the server and can
  // show that the submitted quiz has not arrived yet.
  expect(await serverQuizzes()).toHaveLength(before.length);

  // The block goes before the network returns, or the app's first attempt to send could still be
  // aborted. Nothing is clicked after this: the waiting quiz has to be sent by the app itself,
  // hence the longer poll.
  await context.unroute(`${API_ORIGIN}/**`);
  await context.setOffline(false);
  await expect
    .poll(async () => (await serverQuizzes()).length, {timeout: 15_000})
    .toBe(before.length + 1);
  const added = (await serverQuizzes()).filter(quiz => !before.some(old => old.id === quiz.id));
  expect(added).toHaveLength(1);
  // The quiz was started as a pre quiz before the reload, so this shows that its kind was kept
  // with the run, just as the two responses were.
  expect(added[0]!.customProperties).toEqual({payload: 'Pre'});
  expect(added[0]!.questionResponsesByQuizId.nodes).toHaveLength(2);
  expect(errors).toEqual([]);
});

test.describe('in Hindi on a narrow window', () => {
  // Replaces the sideways window set for the file, for this group only.
  test.use({viewport: {width: 390, height: 844}});

  test('the preparation, the carousel and a question result read in Hindi', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    await signInAsTeacher(page);
    await page.getByTestId('home.header.menu').click();
    await page.getByText('Change Language to हि', {exact: true}).click();
    await expect(page.getByTestId('home.user.role')).toHaveText('(शिक्षक)');

    // takeTodaysAttendance opens its tab by the English label and would not find it here, so its
    // steps are written out with the Hindi one.
    await openClassTab(page, 'उपस्थितियाँ');
    await page.getByTestId('attendance.list.take').click();
    const scanner = devScanner(page);
    await scanner.shown();
    await scanner.holdUp([1, 2, 3, 5]);
    await expect(page.getByTestId('camera.insight.present.figure')).toContainText('4/');
    await page.getByTestId('camera.control.done').click();
    await page.getByTestId('attendance.correction.save').click();

    await page.getByTestId('roster.tabs').getByText('क्विज़', {exact: true}).click();
    await startSet(page, 'Decimals practice', 'क्विज़ लें');
    // An enabled start button shows that the preparation is ready, so the picture does not catch
    // it while loading.
    await expect(page.getByTestId('quiz.prepare.verify.start')).toBeEnabled();
    await snapshot(page, testInfo, 'hi-01-prepare');
    await expectAccessible(page, 'hi-01-prepare');
    await page.getByTestId('quiz.prepare.verify.start').click();
    await expect(page.getByTestId('quiz.carousel.captured')).toContainText('कैप्चर किए गए प्रश्न');
    await capture(page, 0, [
      [1, 'A'],
      [2, 'B'],
    ]);
    await snapshot(page, testInfo, 'hi-02-carousel');
    await expectAccessible(page, 'hi-02-carousel');
    expect(errors).toEqual([]);
  });
});
