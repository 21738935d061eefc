/*
 * Follows a teacher from the profile's heat map into one topic's report, through its filters, and
 * on to the results of single items. The expected ids, answer and percentage come from seededRun,
 * which reads them from the dev server's data, so they follow the seed instead of being written
 * out here. Each test has its own server, started and routed to before the sign-in. The first test
 * also depends on the order of its steps: the class and student chosen early must still be set
 * after the visit to the quiz result.
 */
import {expect, test, type Page} from '@playwright/test';
import {type DevServer, startDevServer} from '../dev-server/server';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {expectAccessible} from './accessibility';
import {routeApiTo} from './devServerApi';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

// From the teacher's profile to one topic's report: the classes' answer shares, the items asked,
// narrowed to a class and a student, and an item's own result: an instant feedback's, and a
// quiz question's, from which Back returns to the report as it was left.

test.use({viewport: {width: 390, height: 844}});

const {teacher} = devAccounts;
/**
 * The part after "item." may not contain a dot, which selects the rows themselves and leaves out
 * nested ids such as the ".verdict" ones.
 */
const items = (page: Page) => page.getByTestId(/^topicReport\.item\.[^.]+$/);

/** The synced quiz run of 7 B with questions on Fractions, and its first question's answers. */
function seededRun(server: DevServer) {
  const {questionSets, quizzes, questionResponses, questions, topics} = server.data;
  // The lookups form a chain: the set's name gives the quiz run on it, and quiz and first question
  // together give one response. A question can be part of other runs, so the question id alone
  // wouldn't do. A missing row fails here, before the page is used.
  const set = questionSets.find(row => row.name === 'Fractions Review')!;
  const quiz = quizzes.find(row => row.questionSetId === set.id)!;
  const response = questionResponses.find(
    row => row.quizId === quiz.id && row.questionId === set.questions[0],
  )!;
  // The answer is a list, and its first entry is used later as the option's part of a test id.
  const answer = (questions.find(row => row.id === response.questionId)!.answer as string[])[0]!;
  const counts = [response.correctIds, response.incorrectIds, response.missingIds];
  // Students without an answer count in the total too. With 3 correct, 1 incorrect and 1 missing
  // the total is 5 and the share is 60%; leaving out the missing one would give 75%.
  const total = counts.reduce((sum, ids) => sum + ids.length, 0);
  return {
    topicId: topics.find(row => row.name === 'Fractions')!.id,
    response,
    answer,
    correctShare: `${Math.round((100 * response.correctIds.length) / total)}%`,
  };
}

/**
 * The "question-" prefix singles out a quiz question's item by the id of its response, not by the
 * id of the question.
 */
const quizItem = (page: Page, responseId: number) =>
  page.getByTestId(`topicReport.item.question-${responseId}`);

async function openTopic(page: Page, profileEntry: string, topicId: number) {
  await page.getByTestId('home.header.menu').click();
  await page.getByText(profileEntry, {exact: true}).click();
  const heatMap = page.getByTestId(
    `teacherProfile.heatMap.${SUBJECT_IDS.mathematics}.${CLASS_IDS.sevenB}`,
  );
  // The $ ends the match at the full id, so topic 1 doesn't also find the cell of topic 12. The
  // cell is taken from 7 B's heat map, which is why the report opens already narrowed to that
  // class.
  await heatMap.getByTestId(new RegExp(`\\.cell\\.${topicId}$`)).click();
  await expect(page.getByTestId('topicReport.chart')).toBeVisible();
  await expect(items(page).first()).toBeVisible();
}

/**
 * filter is 'class' or 'student' and is part of the test ids. The row has to be clicked first to
 * bring up the overlay with the options; id is the roster entry's for a student.
 */
async function choose(page: Page, filter: string, id: number) {
  await page.getByTestId(`topicReport.${filter}.select.row`).click();
  await page.getByTestId(`topicReport.${filter}.select.overlay.options.${id}`).click();
}

test.describe('the topic report', () => {
  let server: DevServer;
  test.beforeEach(async ({page}) => {
    server = await startDevServer({port: 0});
    await routeApiTo(page, () => server.url);
  });
  test.afterEach(() => server.close());

  test('a topic of the profile, filtered by class and student, then an item opens its result', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    // The first roster entry of 7 B serves as the student; the verdict expected further down is
    // worked out from the seed for whoever that is.
    const student = server.data.rosterEntries.find(entry => entry.rosterId === CLASS_IDS.sevenB)!;
    const run = seededRun(server);
    await signInAs(page, teacher);
    await openTopic(page, 'My Profile', run.topicId);
    await snapshot(page, testInfo, 'topic-report');
    await expectAccessible(page, 'topic-report');

    // Clearing the class clears the student filter too; the class is chosen again.
    await page.getByTestId('topicReport.class.clear').click();
    // The student filter depends on a chosen class, so it has to be gone altogether and not merely
    // empty.
    await expect(page.getByTestId('topicReport.student')).toHaveCount(0);
    await choose(page, 'class', CLASS_IDS.sevenB);
    await expect(page.getByTestId('topicReport.class.select.value')).toHaveText('7 B');

    await choose(page, 'student', student.id);
    const verdicts = page.getByTestId(/^topicReport\.item\.[^.]+\.verdict$/);
    // Each verdict follows the student's name after a space. The pattern repeats the app's wording
    // as it stands, since the test compares what is really shown.
    await expect(verdicts.first()).toHaveText(/ (got it (Correct|Wrong)|didn't answered)\.$/);
    await snapshot(page, testInfo, 'topic-report-student');
    await expectAccessible(page, 'topic-report-student');

    // The first item listed is expected to be an instant feedback, and View must lead to that kind
    // of result, not to a quiz's.
    await items(page).first().getByText('View', {exact: true}).click();
    await expect(page.getByTestId('instantFeedback.result')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('topicReport.chart')).toBeVisible();

    // The class's quiz run: the student's verdict on its question, then the run's result.
    const item = quizItem(page, run.response.id);
    // A student in neither list counts as not having answered. If the id is in incorrectIds, for
    // example, the row must read the student's name followed by "got it Wrong."
    const verdict = run.response.correctIds.includes(student.id)
      ? 'got it Correct.'
      : run.response.incorrectIds.includes(student.id)
        ? 'got it Wrong.'
        : "didn't answered.";
    await expect(item.getByTestId(/\.verdict$/)).toHaveText(`${student.studentName} ${verdict}`);
    await expect(item).toContainText("Quiz's Question");
    await item.scrollIntoViewIfNeeded();
    await snapshot(page, testInfo, 'topic-report-quiz-item');
    await item.getByTestId(/\.action\.VIEW_ACTION$/).click();
    const header = page.getByTestId('router.header.QuizResult');
    await expect(header).toContainText('Quiz');
    // Question 0 is the set's first question, the one seededRun picked, so the share beside its
    // answer has to equal the percentage worked out from the response.
    await expect(page.getByTestId(`quizResult.question.0.option.${run.answer}.share`)).toHaveText(
      run.correctShare,
    );
    await snapshot(page, testInfo, 'topic-quiz-result');
    await expectAccessible(page, 'topic-quiz-result');

    // Uses the app's own Back link, where the instant feedback was left through the browser's
    // history.
    await header.getByRole('link', {name: 'Back', exact: true}).click();
    await expect(page.getByTestId('topicReport.chart')).toBeVisible();
    await expect(page.getByTestId('topicReport.class.select.value')).toHaveText('7 B');
    await expect(page.getByTestId('topicReport.student.select.value')).toHaveText(
      student.studentName,
    );
    // The verdict belongs to the chosen student, so seeing it again shows that the filter is still
    // applied to the items and not only displayed in the select.
    await expect(quizItem(page, run.response.id).getByTestId(/\.verdict$/)).toHaveText(
      `${student.studentName} ${verdict}`,
    );
    expect(errors).toEqual([]);
  });

  test('the same report in Hindi', async ({page}, testInfo) => {
    await signInAs(page, teacher);
    await page.getByTestId('home.header.menu').click();
    await page.getByText('Change Language to हि', {exact: true}).click();
    // The Hindi role text marks the end of the switch; the translated menu entry can be found only
    // after it.
    await expect(page.getByTestId('home.user.role')).toHaveText('(शिक्षक)');
    const run = seededRun(server);
    await openTopic(page, 'मेरी प्रोफ़ाइल', run.topicId);
    await expect(page.getByTestId('topicReport')).toContainText('कितनी बार पूछा गया');
    await snapshot(page, testInfo, 'topic-report-hindi');
    await expectAccessible(page, 'topic-report-hindi');

    // No student is chosen in this test, so the item is opened straight by its response id, and
    // the share must be the same as in English.
    await quizItem(page, run.response.id)
      .getByTestId(/\.action\.VIEW_ACTION$/)
      .click();
    await expect(page.getByTestId(`quizResult.question.0.option.${run.answer}.share`)).toHaveText(
      run.correctShare,
    );
    await snapshot(page, testInfo, 'topic-quiz-result-hindi');
    await expectAccessible(page, 'topic-quiz-result-hindi');
  });
});
