/*
 * Browser tests take answer sheets from the class's OMR tab through the scanner to the stored quiz
 * result, against the dev server. The sheets are worked out from the exam as the server holds it,
 * with the app's own prepareStudents, and typed into the scanner's sheet form. The first test
 * scans and submits a whole class, then asks the server what it stored. The second walks the same
 * screens in Hindi and submits nothing. Both collect page errors from before sign-in and expect
 * none at the end.
 */
import {expect, test, type Page} from '@playwright/test';
import {CLASS_IDS, SUBJECT_IDS, schoolRows} from '../dev-server/schoolSeed';
import {prepareStudents, type ExamQuestion} from '../features/OMR/pendingExam';
import {expectAccessible} from './accessibility';
import {PHONE_WINDOW} from './devScanner';
import {asUser} from './devServerApi';
import {devAccounts, signInAsTeacher} from './signIn';
import {snapshot} from './pageSnapshot';
import {watchErrors} from './pageErrors';

const {teacher} = devAccounts;
const SIX_A = CLASS_IDS.sixA;
const EXAM_NAME = 'Geometry Answer Sheet';

test.use({viewport: PHONE_WINDOW.upright});

/**
 * quizId is null until the exam has been submitted; the first test relies on that change to know
 * that the result has arrived.
 */
type ServerExam = {
  id: number;
  sets: number;
  quizId: number | null;
  questionSet: {id: number; name: string; getQuestions: {nodes: ExamQuestion[]}};
};

/**
 * The query renames questionSetByQuestionSetId to questionSet, so its fields have to match
 * ServerExam by hand; the type is not checked against the server.
 */
async function serverExams(): Promise<ServerExam[]> {
  const data = await asUser<{allPendingOmrs: {nodes: ServerExam[]}}>(
    teacher,
    `query exams($rosterId: Int!) {
      allPendingOmrs(condition: {rosterId: $rosterId}) {
        nodes { id sets quizId questionSet: questionSetByQuestionSetId {
          id name getQuestions { nodes { id answer options } } } }
      }
    }`,
    {rosterId: SIX_A},
  );
  return data.allPendingOmrs.nodes;
}

/**
 * One question's results for the whole class: the two id lists hold student ids, and response has
 * one key per student.
 */
type StoredResponse = {
  questionId: number;
  correctIds: number[];
  incorrectIds: number[];
  response: Record<string, string[]>;
};

async function quizResponses(quizId: number): Promise<StoredResponse[]> {
  const data = await asUser<{quizById: {questionResponsesByQuizId: {nodes: StoredResponse[]}}}>(
    teacher,
    `query stored($id: Int!) { quizById(id: $id) { questionResponsesByQuizId {
      nodes { questionId correctIds incorrectIds response } } } }`,
    {id: quizId},
  );
  return data.quizById.questionResponsesByQuizId.nodes;
}

/**
 * Taken from the seed instead of the server, with just the fields handed to prepareStudents.
 */
const students = schoolRows(0)
  .rosterEntries.filter(entry => entry.rosterId === SIX_A)
  .map(({id, cardId, studentName}) => ({id, cardId, studentName}));

/**
 * marks holds one group of letters per question, in the order of the student's own set, with
 * spaces between the groups, as in "B D A".
 */
type Sheet = {examId: number; studentId: number; setId: number; marks: string};

/** Each student's sheet of their own set; `wrong` students mark "D" where they should not. */
function sheetsOf(exam: ServerExam, wrong: (index: number, position: number) => boolean): Sheet[] {
  const prepared = prepareStudents(
    {id: exam.id, sets: exam.sets, questionSet: {questions: exam.questionSet.getQuestions.nodes}},
    students,
  );
  // A refused exam ends the test with the app's own message, before any page is opened for
  // scanning.
  if (!prepared.ok) throw new Error(prepared.message);
  // A right answer is translated from option key to place on the sheet. With options in the order
  // C, A, B, D and the answer A, the mark is "B", because A stands second. Several right options
  // give their letters side by side in one group.
  return prepared.entries.map((entry, index) => ({
    examId: exam.id,
    studentId: entry.id,
    setId: entry.setId,
    marks: entry.questionSet
      .map((question, position) => {
        if (wrong(index, position)) return question.answer?.includes('D') ? 'A' : 'D';
        // The sheet letters of the right options: their positions in the set's own order.
        return (question.options ?? [])
          .flatMap((option, at) =>
            question.answer?.includes(String(option.k)) ? ['ABCD'[at]] : [],
          )
          .join('');
      })
      .join(' '),
  }));
}

/**
 * Types a sheet into the scanner's form and presses the button. It doesn't wait for the outcome,
 * so each caller has to check the frame or the snackbar next.
 */
async function readSheet(page: Page, sheet: Omit<Sheet, 'examId'> & {examId: number | string}) {
  await page.getByLabel('Sheet exam id').fill(String(sheet.examId));
  await page.getByLabel('Sheet student id').fill(String(sheet.studentId));
  await page.getByLabel('Sheet set').fill(String(sheet.setId));
  await page.getByLabel('Sheet marks').fill(sheet.marks);
  await page.getByRole('button', {name: 'Read sheet'}).click();
}

/**
 * Reads the counter set up by the test's init script; a page without that script has none.
 */
const beeps = (page: Page) => page.evaluate(() => (window as unknown as {beeps: number}).beeps);

/**
 * Expects the home screen in English, since the tab is found by its text. It returns once the list
 * is drawn.
 */
async function openOmrTab(page: Page) {
  await page.getByTestId(`home.roster.${SIX_A}.${SUBJECT_IDS.mathematics}.open`).click();
  await page.getByTestId('roster.tabs').getByText('OMR', {exact: true}).click();
  await expect(page.getByTestId('omr.list')).toBeVisible();
}

test('class 6 A: 40 sheets of a three-set exam scanned, the grid filled, submitted once', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  // Counts the beeps the page plays.
  await page.addInitScript(() => {
    // The script has to be added before sign-in loads the page, as it runs at the start of each
    // document; a reload would set the count back to 0. The replaced play makes no sound and
    // resolves at once, as callers expect a promise.
    const counter = window as unknown as {beeps: number};
    counter.beeps = 0;
    HTMLMediaElement.prototype.play = function play() {
      counter.beeps += 1;
      return Promise.resolve();
    };
  });
  const exams = await serverExams();
  const exam = exams.find(item => item.questionSet.name === EXAM_NAME)!;
  // Any other exam of the class will do; it only lends its id to a sheet that must be refused.
  const other = exams.find(item => item.id !== exam.id)!;
  // The exam must not have been submitted yet. Otherwise the wait for a quizId near the end would
  // prove nothing.
  expect(exam.quizId).toBeNull();
  // Student 3 gets the first question of their set wrong; everyone else is right throughout.
  const sheets = sheetsOf(exam, (index, position) => index === 3 && position === 0);

  await signInAsTeacher(page);
  await openOmrTab(page);
  const row = page.getByTestId(`omr.list.row.${exam.id}`);
  await expect(row).toContainText(EXAM_NAME);
  await expect(row).toContainText(`Exam Id: ${exam.id} Questions: 10`);
  await expect(row).toContainText('0% Scanned');
  await snapshot(page, testInfo, '01-omr-tab');
  await expectAccessible(page, '01-omr-tab');

  await row.getByText('View', {exact: true}).click();
  // A locator is looked up anew at each use, so the same one serves before and after scanning.
  const tiles = page.locator('[data-testid^="omr.grid.percent."]');
  await expect(tiles).toHaveCount(40);
  await expect(tiles.filter({hasText: 'Not Scanned'})).toHaveCount(40);
  await expect(page.getByTestId('omr.grid.submit')).toHaveCount(0);
  await snapshot(page, testInfo, '02-grid-not-scanned');
  await expectAccessible(page, '02-grid-not-scanned');

  await page.getByTestId('omr.grid.scan').click();
  await page.setViewportSize(PHONE_WINDOW.sideways);
  await expect(page.getByTestId('omr.scan')).toBeVisible();

  // A sheet of another exam: refused, no beep.
  await readSheet(page, {...sheets[0]!, examId: other.id});
  await expect(page.getByTestId('snackbar')).toHaveText('ExamId MisMatch');
  await expect(page.getByTestId('omr.scan.frame')).toBeVisible();
  // The baseline for the loop: after this, the count must equal the number of sheets saved.
  expect(await beeps(page)).toBe(0);

  for (const [index, sheet] of sheets.entries()) {
    await readSheet(page, sheet);
    await expect(page.getByTestId('omr.scan.frame.saved')).toBeVisible();
    // One beep per saved sheet: the sheet at index 0 brings the count to 1, the last one, at index
    // 39, to 40.
    expect(await beeps(page)).toBe(index + 1);
    // This student has 9 of 10 right, hence 90%, yet all 10 questions are marked, hence 10 /10.
    if (index === 3) {
      await expect(page.getByTestId('omr.scan.status')).toContainText('Percent: 90%');
      await expect(page.getByTestId('omr.scan.status')).toContainText('Resp.: 10 /10');
      await snapshot(page, testInfo, '03-scanner-strip');
      await expectAccessible(page, '03-scanner-strip');
      // The same sheet again: nothing stored, no beep, the frame grey.
      await readSheet(page, sheet);
      // The plain testID is matched whole, so the saved frame, whose testID ends in ".saved",
      // doesn't satisfy it.
      await expect(page.getByTestId('omr.scan.frame')).toBeVisible();
      expect(await beeps(page)).toBe(index + 1);
    }
  }
  await page.getByTestId('omr.scan.done').click();
  await page.setViewportSize(PHONE_WINDOW.upright);

  await expect(tiles.filter({hasText: '% Percentage'})).toHaveCount(40);
  // 39 full scores and one of 90% account for all 40 tiles.
  await expect(tiles.filter({hasText: '100% Percentage'})).toHaveCount(39);
  await expect(tiles.filter({hasText: '90% Percentage'})).toHaveCount(1);
  await snapshot(page, testInfo, '04-grid-scanned');
  await expectAccessible(page, '04-grid-scanned');

  await page.getByTestId('omr.grid.submit').click();
  await expect(row).toContainText('100% Scanned');
  await row.getByText('Submit', {exact: true}).click();
  await expect(page.getByTestId('router.header.QuizResult')).toBeVisible();
  await snapshot(page, testInfo, '05-result');

  // Sent once: the exam's quiz holds every student's answers, scored against their own set.
  await expect
    .poll(async () => (await serverExams()).find(item => item.id === exam.id)?.quizId ?? null, {
      timeout: 15_000,
    })
    .not.toBeNull();
  // Read again because the poll only asserts and hands no value back.
  const quizId = (await serverExams()).find(item => item.id === exam.id)!.quizId!;
  const stored = await quizResponses(quizId);
  expect(stored).toHaveLength(10);
  const wrongStudent = sheets[3]!.studentId;
  for (const item of stored) {
    expect(Object.keys(item.response)).toHaveLength(40);
    // Together with the 40 keys above, this shows that each question was scored for the entire
    // class.
    expect(item.correctIds.length + item.incorrectIds.length).toBe(40);
  }
  // Joined over all ten questions, the wrong answers are a single id. The check isn't tied to one
  // question, because the first question of that student's set need not be the first of the exam.
  expect(stored.flatMap(item => item.incorrectIds)).toEqual([wrongStudent]);
  expect(errors).toEqual([]);
});

test.describe('in Hindi on a phone 390 px wide', () => {
  test.use({viewport: {width: 390, height: 844}});

  test('the tab, the grid, a student’s sheet and the scanner', async ({page}, testInfo) => {
    const errors = watchErrors(page);
    // The exam with a single set, so not the three-set one that the first test submits.
    const exam = (await serverExams()).find(item => item.sets === 1)!;
    await signInAsTeacher(page);
    await page.getByTestId('home.header.menu').click();
    await page.getByText('Change Language to हि', {exact: true}).click();
    // Waits for the switch to take effect; from here on, elements are looked up by Hindi text.
    await expect(page.getByTestId('home.user.role')).toHaveText('(शिक्षक)');
    // The steps of openOmrTab are repeated here because that helper looks for the English tab
    // name.
    await page.getByTestId(`home.roster.${SIX_A}.${SUBJECT_IDS.mathematics}.open`).click();
    await page.getByTestId('roster.tabs').getByText('ओएमआर', {exact: true}).click();
    const row = page.getByTestId(`omr.list.row.${exam.id}`);
    await expect(row).toContainText(`परीक्षा आईडी: ${exam.id} प्रश्न: 5`);
    await expect(row).toContainText('% स्कैन हुए');
    await snapshot(page, testInfo, 'hi-01-omr-tab');
    await expectAccessible(page, 'hi-01-omr-tab');

    await row.getByText('देखें', {exact: true}).click();
    const tiles = page.locator('[data-testid^="omr.grid.percent."]');
    await expect(tiles.filter({hasText: 'स्कैन नहीं हुआ'})).toHaveCount(40);
    await snapshot(page, testInfo, 'hi-02-grid');
    await expectAccessible(page, 'hi-02-grid');

    await page.getByTestId(`omr.grid.students.tile.${students[0]!.id}`).click();
    await expect(page.getByTestId('omr.status.pending')).toHaveText('परिणाम अभी स्कैन नहीं हुआ');
    await expect(page.locator('[data-testid^="omr.status.question."]')).toHaveCount(5);
    await snapshot(page, testInfo, 'hi-03-status');
    await expectAccessible(page, 'hi-03-status');

    await page.getByTestId('omr.status.scan').click();
    // The same phone turned on its side, with width and height swapped.
    await page.setViewportSize({width: 844, height: 390});
    await expect(page.getByTestId('omr.scan.status')).toContainText('परीक्षा आईडी');
    await snapshot(page, testInfo, 'hi-04-scanner');
    await expectAccessible(page, 'hi-04-scanner');
    expect(errors).toEqual([]);
  });
});
