/*
 * One long journey checks exam marks and quiz results on the class screen against the dev server.
 * Ids are looked up by name first, and the student's marks are read before the page opens, so that
 * the finally block can write them back however the steps end. The steps share one page and depend
 * on each other's order: each starts on the screen where the last one stopped. Going offline comes
 * last, since the queued run has to stay unsent.
 */
import {expect, test, type BrowserContext, type Locator, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {decodeTokenPayload} from '../dev-server/devServerClient';
import {API_ORIGIN, asUser, tokenOf} from './devServerApi';
import {devScanner, PHONE_WINDOW} from './devScanner';
import {submitOneCaptureOffline} from './quizRunPage';
import {OFFLINE_REQUEST_NOISE, watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAsTeacher} from './signIn';
import {cardQuizRuns, openSyncedRun} from './quizResultsTab';

// A teacher of 6 A enters written-exam marks and reads the class's quiz results from the class
// screen's tabs, against the dev server; a quiz run queued offline through the quiz screens joins
// them.

// A phone's screen.
const SEEDED_MATHS_RUNS = ['Decimals Warm-up', 'Fractions Check', 'Numbers Baseline'];

// Upright; queueQuizRunOffline turns the window for the run and sets it back afterwards.
test.use({viewport: {width: 412, height: 860}});

const {teacher} = devAccounts;

/**
 * Ids looked up on the server at the start, which the journey uses to find rows and to read and
 * write marks.
 */
type Seed = {
  teacherId: number;
  rosterId: number;
  subjectId: number;
  /** The newest exam of the class: "Unit Test 8: Decimals". */
  examId: number;
  /**
   * The student holding card 5, whose row the journey opens and whose marks it changes.
   */
  studentId: number;
  fractionsSetId: number;
};

/**
 * Two requests are needed, because the class and subject ids found by name in the first are
 * variables of the second. A name that is missing from the server's data throws here, before the
 * browser does anything.
 */
async function readSeed(): Promise<Seed> {
  const claims = decodeTokenPayload(await tokenOf(teacher)) as {id: number};
  const school = await asUser<{
    rosters: {nodes: {id: number; name: string}[]};
    subjects: {nodes: {id: number; name: string}[]};
  }>(teacher, '{rosters: allRosters {nodes {id name}} subjects: allSubjects {nodes {id name}}}');
  const rosterId = school.rosters.nodes.find(roster => roster.name === '6 A')!.id;
  const subjectId = school.subjects.nodes.find(subject => subject.name === 'Mathematics')!.id;
  const listed = await asUser<{
    exams: {edges: {node: {id: number}}[]};
    quizzes: {nodes: {questionSet: {id: number; name: string} | null}[]};
    students: {nodes: {id: number; cardId: number}[]};
  }>(
    teacher,
    `
      query seed($rosterId: Int!, $subjectId: Int!) {
        exams: allExams(
          condition: {rosterId: $rosterId}
          filter: {question_set_id: {subject_id__eq: $subjectId}}
          first: 1
        ) {
          edges {
            node {
              id
            }
          }
        }
        quizzes: allQuizzes(condition: {rosterId: $rosterId}) {
          nodes {
            questionSet: questionSetByQuestionSetId {
              id
              name
            }
          }
        }
        students: allRosterEntries(condition: {rosterId: $rosterId}) {
          nodes {
            id
            cardId
          }
        }
      }
    `,
    {rosterId, subjectId},
  );
  return {
    teacherId: claims.id,
    rosterId,
    subjectId,
    examId: listed.exams.edges[0]!.node.id,
    studentId: listed.students.nodes.find(student => student.cardId === 5)!.id,
    fractionsSetId: listed.quizzes.nodes.find(quiz => quiz.questionSet?.name === 'Fractions Check')!
      .questionSet!.id,
  };
}

/**
 * The mark given for one question; the student and the exam are known from the query.
 */
type Mark = {questionId: number; marks: number};

/**
 * The exam's id goes in as quizId: marks of a written exam are read through the same student
 * responses as a quiz.
 */
const storedMarks = async (seed: Seed): Promise<Mark[]> =>
  (
    await asUser<{responses: {nodes: Mark[]}}>(
      teacher,
      `
        query marks($quizId: Int!, $studentId: Int!) {
          responses: allStudentResponses(condition: {quizId: $quizId, studentId: $studentId}) {
            nodes {
              questionId
              marks
            }
          }
        }
      `,
      {quizId: seed.examId, studentId: seed.studentId},
    )
  ).responses.nodes;

/**
 * Writes the given marks over the student's current ones. The server wants the quiz and student
 * ids on each response as well as on the input, so they are added to each mark.
 */
async function restoreMarks(seed: Seed, marks: readonly Mark[]) {
  await asUser(
    teacher,
    `
      mutation restore($quizId: Int!, $studentId: Int!, $responses: [StudentResponseInput!]!) {
        upsertStudentResponses(
          input: {quizId: $quizId, studentId: $studentId, responses: $responses}
        ) {
          clientMutationId
        }
      }
    `,
    {
      quizId: seed.examId,
      studentId: seed.studentId,
      responses: marks.map(mark => ({quizId: seed.examId, studentId: seed.studentId, ...mark})),
    },
  );
}

/** Scrolls the list under the pointer (down, or up) until the element is drawn and in view. */
async function scrollUntilVisible(page: Page, list: Locator, target: Locator, step = 600) {
  // A list that isn't drawn has no box, and there would be no place to put the pointer.
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on the page');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each try scrolls one step, then gives the target half a second to come into view. Retrying
  // leaves time for rows that are still loading. A negative step scrolls up.
  await expect(async () => {
    await page.mouse.wheel(0, step);
    await expect(target).toBeInViewport({timeout: 500});
  }).toPass({timeout: 15_000});
}

/** The header's back arrow of the scene shown. */
const back = (page: Page, scene: string) =>
  page.getByTestId(`router.header.${scene}`).getByRole('link', {name: /back/i}).click();

/**
 * A run of "Fractions Check" through the quiz screens: the class's attendance (today's, or the
 * run's own of cards 1 to 3), one question captured and, offline, the run submitted; it waits in
 * the outbox.
 */
async function queueQuizRunOffline(page: Page, context: BrowserContext, classScreen: Locator) {
  // Must be called on the class screen, and returns there with the tabs in view.
  await classScreen.getByRole('tab', {name: 'Quizzes', exact: true}).click();
  // The wait is set up before the click; a quick reply could otherwise pass unnoticed. The
  // operation's name is looked for in the request body, and a request without a body counts as no
  // match.
  const questionsIn = page.waitForResponse(
    response =>
      response.url().startsWith(API_ORIGIN) &&
      (response.request().postData() ?? '').includes('fetchQuestionsOfQuestionSet'),
  );
  const row = page.getByRole('button', {name: /^Fractions Check /});
  await row.getByText('Take Quiz', {exact: true}).click();
  // The questions have to be loaded while there is still a connection, as the run ends offline.
  await questionsIn;
  const start = page.getByTestId('quiz.prepare.verify.start');
  const scanner = devScanner(page);
  // Which of the two screens opens depends on whether the class already has attendance today.
  // isVisible below answers at once without waiting, so one of them must be on the page by then.
  await expect(page.getByTestId('scanner.dev').or(start)).toBeVisible();
  if (await start.isVisible()) {
    await expect(start).toBeEnabled();
    await start.click();
  } else {
    // Three cards are enough for an attendance; the count is awaited before Done, so that all
    // three are in.
    await scanner.holdUp([1, 2, 3]);
    await expect(page.getByTestId('camera.insight.present.figure')).toContainText('3/');
    await page.getByTestId('camera.control.done').click();
    await page.getByTestId('attendance.correction.save').click();
  }
  // The run is drawn sideways, as the phone is turned for the card scanner.
  const upright = page.viewportSize()!;
  await page.setViewportSize(PHONE_WINDOW.sideways);
  await expect(page.getByTestId('quiz.carousel')).toBeVisible();
  await submitOneCaptureOffline(page, context);
  await expect(page.getByTestId('router.header.QuizResult')).toContainText('Fractions Check');
  await page.getByTestId('quizResult.done').click();
  // Back to the size the test began with, since the later steps read the class screen upright.
  await page.setViewportSize(upright);
  await expect(page.getByTestId('roster.tabs')).toBeVisible();
}

test('a teacher enters exam marks over the printed page and reads the quiz results', async ({
  page,
  context,
}, testInfo) => {
  const seed = await readSeed();
  // Read before the try block: if this fails, nothing has been changed and there is nothing to put
  // back.
  const marksBefore = await storedMarks(seed);
  // The journey ends offline: the page's requests then fail.
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  // Status codes of the printed exam pages, in the order they arrive. The listener is added before
  // sign-in, so the first one can't be missed.
  const examPages: number[] = [];
  page.on('response', response => {
    if (/\/assets\/question_set\/\d+\/page\/\d+$/.test(response.url())) {
      examPages.push(response.status());
    }
  });
  // Keeps the cursor of each exam query. The first page has none, and String turns that into the
  // text 'undefined'.
  const examQueries: string[] = [];
  page.on('request', request => {
    const body = request.postData();
    if (request.url().endsWith('/graphql') && body?.includes('fetchExams')) {
      examQueries.push(
        String((JSON.parse(body) as {variables?: {after?: string}}).variables?.after),
      );
    }
  });

  try {
    const classScreen = page.getByTestId('roster');
    await test.step('sign in and open the class 6 A in Mathematics at its Exams tab', async () => {
      await signInAsTeacher(page);
      await page.getByTestId(`home.roster.${seed.rosterId}.${seed.subjectId}.open`).click();
      await classScreen.getByRole('tab', {name: 'Exams'}).click();
    });

    await test.step('the exams tab lists 20 exams, scrolling loads the rest', async () => {
      const list = page.getByTestId('exam.list.rows');
      await expect(page.getByTestId(`exam.list.row.${seed.examId}`)).toContainText(
        'Unit Test 8: Decimals',
      );
      await expect(page.getByTestId(`exam.list.row.${seed.examId}`)).toContainText('25');
      await snapshot(page, testInfo, '01-exams');
      await expectAccessible(page, '01-exams');
      // One request so far, without a cursor: the second page must not load before the list is
      // scrolled.
      expect(examQueries).toEqual(['undefined']);
      // The 20th exam closes the first page; the 21st comes with the second.
      await scrollUntilVisible(page, list, page.getByTestId(`exam.list.row.${seed.examId - 19}`));
      // Ids fall by one per row, so examId - 24 is the 25th and last exam. With 20 to a page, that
      // makes two requests and no third.
      await scrollUntilVisible(page, list, page.getByTestId(`exam.list.row.${seed.examId - 24}`));
      expect(examQueries).toHaveLength(2);
      await snapshot(page, testInfo, '02-exams-all');
      await expectAccessible(page, '02-exams-all');
      await expect(page.getByTestId(`exam.list.row.${seed.examId - 24}`)).toContainText(
        'Unit Test 1: Decimals',
      );
    });

    await test.step('open the newest exam and find the students with "aN" in their name', async () => {
      // The list was left at its end, so this scrolls up to the newest exam.
      await scrollUntilVisible(
        page,
        page.getByTestId('exam.list.rows'),
        page.getByTestId(`exam.list.row.${seed.examId}`),
        -1200,
      );
      await page.getByTestId(`exam.list.row.${seed.examId}.action.VIEW_ACTION`).click();
      await expect(page.getByTestId('exam.students.header')).toContainText('Unit Test 8: Decimals');
      // Blanks and mixed case are part of the check. The student on row 5 has "a" and "n" side by
      // side only across the space between the two names, and is still expected among the matches.
      await page.getByTestId('exam.students.search.input').fill(' aN ');
      // Matching both the start and the end of the testID picks one element per row, so the count
      // is the number of students.
      const rows = page.locator('[data-testid^="exam.students.row."][data-testid$=".view"]');
      await expect(rows).toHaveCount(16);
      await expect(page.getByTestId('exam.students.row.5')).toContainText('Atharva Naik');
      await snapshot(page, testInfo, '03-students');
      await expectAccessible(page, '03-students');
    });

    // Cards are numbered from 0, while the box drawn on the page shows the question's number from
    // 1.
    const box = (card: number) => page.getByTestId(`exam.form.card.${card}.marks`);

    await test.step("the student's page shows with the question's box; Next and Previous move", async () => {
      await page.getByTestId('exam.students.row.5').click();
      const image = page.getByTestId('exam.form.card.0.page.image').locator('img');
      // An image that failed to load is complete as well, so its natural width is checked next to
      // prove that it was drawn.
      await expect(image).toHaveJSProperty('complete', true);
      expect(await image.evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(
        0,
      );
      expect(examPages[0]).toBe(200);
      await expect(page.getByTestId('exam.form.card.0.page.box')).toBeInViewport();
      await expect(page.getByTestId('exam.form.card.0.page.box')).toHaveText('1');
      await expect(page.getByTestId('exam.form.previous')).toHaveAttribute('aria-disabled', 'true');
      await snapshot(page, testInfo, '04-form');
      await expectAccessible(page, '04-form');

      await page.getByTestId('exam.form.next').click();
      // Next also puts the focus in the new card's field, so marks can be typed without a tap.
      await expect(box(1)).toBeFocused();
      await expect(page.getByTestId('exam.form.card.1.page.box')).toBeInViewport();
      await expect(page.getByTestId('exam.form.card.1.page.box')).toHaveText('2');
      await snapshot(page, testInfo, '05-next');
      await expectAccessible(page, '05-next');
      await page.getByTestId('exam.form.previous').click();
      await expect(box(0)).toBeFocused();
      await expect(page.getByTestId('exam.form.previous')).toHaveAttribute('aria-disabled', 'true');
    });

    await test.step('7 over a maximum of 5 and -2 are refused; valid marks are saved', async () => {
      await page.getByTestId('exam.form.section.section-2').click();
      await expect(page.getByTestId('exam.form.total.section.marks.total')).toHaveText('10');
      await box(0).fill('7');
      // A refused entry leaves the field empty instead of keeping the digits or cutting them down
      // to the maximum.
      await expect(box(0)).toHaveValue('');
      await box(0).fill('-2');
      await expect(box(0)).toHaveValue('');
      // Neither refused entry may have reached the totals.
      await expect(page.getByTestId('exam.form.strip.0.marks.value')).toHaveText('0');
      await box(0).fill('4');
      await page.getByTestId('exam.form.next').click();
      await box(1).fill('3.5');
      // 4 and 3.5 add up to 7.5 of the section's 10, so half marks count in the sum.
      await expect(page.getByTestId('exam.form.total.section.marks.value')).toHaveText('7.5');
      await page.getByTestId('exam.form.save').click();
      await expect(page.getByText('Marks Updated!')).toBeVisible();
      await snapshot(page, testInfo, '06-saved');
      await expectAccessible(page, '06-saved');
    });

    await test.step('reopening the student shows the saved marks', async () => {
      // Leaving the form and opening it again shows that the marks outlive the screen they were
      // typed on.
      await back(page, 'StudentExamForm');
      await expect(page.getByTestId('exam.students')).toBeVisible();
      await page.getByTestId('exam.students.row.5').click();
      await page.getByTestId('exam.form.section.section-2').click();
      await expect(box(0)).toHaveValue('4');
      await expect(box(1)).toHaveValue('3.5');
      await snapshot(page, testInfo, '07-reopened');
      await expectAccessible(page, '07-reopened');
    });

    await test.step('the quiz results tab shows the synced runs, and a run queued offline', async () => {
      // Two steps back: from the form to the list of students, then to the class screen.
      await back(page, 'StudentExamForm');
      await back(page, 'ExamStudentSelector');
      await classScreen.getByRole('tab', {name: 'Results', exact: true}).click();
      // The seeded runs of 6 A in maths, each once (other journeys may add runs of their own).
      const seededRuns = async () => {
        for (const name of SEEDED_MATHS_RUNS) {
          await expect(cardQuizRuns(page).filter({hasText: name})).toHaveCount(1);
        }
      };
      await seededRuns();
      // With synced runs only, the list has no headings; they are expected once a local run stands
      // beside them.
      await expect(page.locator('[data-testid^="quiz.results.header."]')).toHaveCount(0);
      await snapshot(page, testInfo, '08-results');
      await expectAccessible(page, '08-results');
      // The result opens titled with the run's set.
      await openSyncedRun(page, 'Decimals Warm-up');
      await expect(page.getByTestId('quizResult.question.0')).toBeVisible();
      await expect(page.getByTestId('router.header.QuizResult')).toContainText('Decimals Warm-up');
      await back(page, 'QuizResult');

      await queueQuizRunOffline(page, context, classScreen);
      await classScreen.getByRole('tab', {name: 'Results', exact: true}).click();
      await expect(page.getByTestId('quiz.results.header.local')).toHaveText('Local');
      await expect(page.getByTestId('quiz.results.local.local-0')).toContainText('Fractions Check');
      await expect(page.getByTestId('quiz.results.local.local-0')).toContainText('( Not Synced )');
      await expect(page.getByTestId('quiz.results.header.server')).toHaveText('Results');
      // The queued run is of the same set as a seeded one, yet Fractions Check must still count
      // once among the synced runs: the local copy is listed apart from them.
      await seededRuns();
      await snapshot(page, testInfo, '09-results-queued');
      await expectAccessible(page, '09-results-queued');
    });
    // Checked inside the try block, so the marks are restored even if this fails.
    expect(errors).toEqual([]);
  } finally {
    // The queued run goes with the browser: it is never sent, so the server keeps its runs.
    await restoreMarks(seed, marksBefore);
  }
});
